/*
 * Runs the orders service against the dev back end for one user who has orders and one who has
 * none in progress. It covers paging, the adapted form of an order, the refusal when there is no
 * current order, and the delivery position that comes without an envelope.
 */
import { orders } from './orders';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from './testing/signInAs';

const TZ = 'America/Mexico_City';

beforeEach(freshStart);

describe('order history', () => {
  it('pages the store’s orders newest first, each adapted', async () => {
    await signInAs(LUPITA);

    const first = await orders.getHistoryOrders({ timezone: TZ, page: 1 });
    const second = await orders.getHistoryOrders({ timezone: TZ, page: 2 });

    // A full page holds ten orders. The second page brings the remaining eight, which is why
    // has_next turns false there.
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toMatchObject({ id: 30013, status: 2 });
    expect(first.pagination).toMatchObject({ has_next: true });
    expect(second.data.map((order) => order.id)).toEqual([
      30008, 30007, 30006, 30005, 30004, 30003, 30002, 30001,
    ]);
    expect(second.pagination).toMatchObject({ has_next: false, has_previous: true });
    // the adapter fills the lines' defaults
    expect(first.data[0].products[0]).toMatchObject({
      thumbnail: expect.any(String),
      user_comment: null,
    });
  });
});

describe('current order and its delivery person', () => {
  it('returns the order in progress, adapted', async () => {
    await signInAs(LUPITA);

    const current = await orders.currentOrder({ isNotification: false, timezone: TZ });

    expect(current).toMatchObject({
      id: 30013,
      status: 2,
      shipping_method: {
        shipping_type: { code: 1 },
        billing_address: { reference_v2: { alias: 'Casa' } },
      },
    });
  });

  it('fails with the server detail when there is none', async () => {
    await signInAs(JOSE_LUIS);

    // The back end refuses here with a code other than 203, so the promise rejects with
    // `m.detail`. Null would need an accepted answer without `c.obj`.
    await expect(orders.currentOrder({ isNotification: true, timezone: TZ })).rejects.toThrow(
      new Error('No current order'),
    );
  });

  it('returns the bare position record, which moves between requests', async () => {
    await signInAs(LUPITA);

    // The two requests must run one after the other: the exact coordinates below belong to the
    // first, and the second is only expected to differ in latitude.
    const first = await orders.deliveryManLocation({ order_id: 30013 });
    const second = await orders.deliveryManLocation({ order_id: 30013 });

    expect(first).toEqual({
      latitude: 20.6736,
      longitude: -103.37,
      name: 'Juan Carlos Pérez Ávila',
      phone: '3318884521',
    });
    expect(second.latitude).not.toBe(first.latitude);
  });
});
