/*
 * Checks the two order loads that are polled, the current order and the delivery person's
 * position, against the development back end. Both must run without touching the waiting flags.
 * They differ on failure: the current order survives anything but the back end's own refusal,
 * while the position is replaced by whatever the latest answer gives. The position also depends on
 * the open order, so its tests open one before they load.
 */
import type { FaultSpec } from '../../../dev-backend/testing';
import { backendRequests, setFault } from '../../../dev-backend/testing';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { makeOrder } from '../testing/stateFixtures';
import { watchValues } from '../testing/watchValues';
import { getCurrentOrder } from './getCurrentOrder';
import { getDeliveryMan } from './getDeliveryMan';
import { ordersSlice } from './ordersSlice';

const CURRENT = '/main/api/store/current/user/order/';
const DELIVERY_MAN = '/main/api/store/delivery-man-location-for-order/';
// Lupita's order on its way in the seed; José Luis has none.
const ON_ITS_WAY = 30013;

let store: AppStore;

// Signing in is left to the tests, since they need different users: one with an order on its way
// and one without.
beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

describe('the current order', () => {
  it('fills in without a spinner and replaces the same order in the history and the detail', async () => {
    await signInAs(LUPITA);
    // Same id as the seed's order but status 0, so the status 2 expected below can come only from
    // the answer.
    const stale = makeOrder({ id: ON_ITS_WAY, status: 0 });
    store.dispatch(ordersSlice.actions.setOrders([makeOrder({ id: 1 }), stale]));
    store.dispatch(ordersSlice.actions.setOrder(stale));
    // Both flags are joined in one value, so either of them turning true would add an entry to the
    // watched list.
    const flags = watchValues(
      store,
      ({ orders }) => orders.awaitRequests || orders.awaitPagination,
    );

    await store.dispatch(getCurrentOrder(false));

    const [request] = await backendRequests({ path: CURRENT });
    expect(request.body).toMatchObject({
      isNotification: 'false',
      timezone: 'America/Mexico_City',
    });
    const { currentOrder, orders, order } = store.getState().orders;
    expect(currentOrder).toMatchObject({ id: ON_ITS_WAY, status: 2 });
    // Order 1 keeps its status 0 and its place; only the entry with the matching id changes.
    expect(orders.map(({ id, status }) => [id, status])).toEqual([
      [1, 0],
      [ON_ITS_WAY, 2],
    ]);
    // The very same object, not an equal copy: the open detail and the current order share it.
    expect(order).toBe(currentOrder);
    expect(flags.values).toEqual([false]);
  });

  it('is cleared when the back end answers there is none', async () => {
    await signInAs(JOSE_LUIS);
    // Puts an order in first, so that the null below is a real change.
    store.dispatch(ordersSlice.actions.setCurrentOrder(makeOrder()));

    await store.dispatch(getCurrentOrder(false));

    expect(store.getState().orders.currentOrder).toBeNull();
  });

  // The cases are failures in which the back end did not say that there is no order, including
  // answers with HTTP 200 whose content cannot be used.
  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ['got no answer', { mode: 'no-answer' }],
    ['failed with HTTP 500', { mode: 'status', status: 500 }],
    ['failed with HTTP 401', { mode: 'status', status: 401 }],
    ['got HTTP 200 with {}', { mode: 'status', status: 200, json: {} }],
    ['got a broken body', { mode: 'broken-body' }],
    [
      'got an order the app cannot read',
      { mode: 'status', status: 200, json: { m: { code: '203' }, c: { obj: { id: 1 } } } },
    ],
  ])('is kept when the request %s, so the poll and the tracking go on', async (_case, fault) => {
    await signInAs(LUPITA);
    await store.dispatch(getCurrentOrder(false));
    const current = store.getState().orders.currentOrder;
    // Set after the first load, which has to succeed to give an order worth keeping.
    await setFault({ path: CURRENT, ...fault });

    await store.dispatch(getCurrentOrder(false));

    // Without this, two nulls would pass the comparison below.
    expect(current).not.toBeNull();
    // Compared by identity, so storing an equal copy again would fail too.
    expect(store.getState().orders.currentOrder).toBe(current);
  });

  it('appears at a later poll once the back end has one', async () => {
    await signInAs(LUPITA);
    // With times at 1 only the first poll is refused; the second reaches the seed's order.
    await setFault({
      path: CURRENT,
      mode: 'code',
      code: '404',
      detail: 'No current order',
      times: 1,
    });

    await store.dispatch(getCurrentOrder(false));
    expect(store.getState().orders.currentOrder).toBeNull();

    await store.dispatch(getCurrentOrder(false));
    expect(store.getState().orders.currentOrder?.id).toBe(ON_ITS_WAY);
  });
});

describe("the delivery person's position", () => {
  // Runs after the outer beforeEach, which has already made the store.
  beforeEach(async () => {
    await signInAs(LUPITA);
    // the order detail holds the order it polls for
    store.dispatch(ordersSlice.actions.setOrder(makeOrder({ id: ON_ITS_WAY })));
  });

  it('is stored whole, without a spinner', async () => {
    const flags = watchValues(
      store,
      ({ orders }) => orders.awaitRequests || orders.awaitPagination,
    );

    await store.dispatch(getDeliveryMan(ON_ITS_WAY));

    const [request] = await backendRequests({ path: DELIVERY_MAN });
    // The id is a number in the app but travels as text, hence the String.
    expect(request.body).toMatchObject({ order_id: String(ON_ITS_WAY) });
    expect(store.getState().orders.deliveryMan).toEqual({
      latitude: 20.6736,
      longitude: -103.37,
      name: 'Juan Carlos Pérez Ávila',
      phone: '3318884521',
    });
    expect(flags.values).toEqual([false]);
  });

  // The third element is what the store should hold. Unusable coordinates become null while the
  // other fields stay as they came: 'norte' is not a number, and blank text is ruled out before
  // Number could turn it into 0. The empty answer has neither a name, a phone nor a position, so
  // nothing is kept.
  it.each<[string, unknown, unknown]>([
    [
      'no coordinates',
      { name: 'Juan Carlos', phone: '3318884521' },
      { latitude: null, longitude: null, name: 'Juan Carlos', phone: '3318884521' },
    ],
    [
      'coordinates that are not numbers',
      { latitude: 'norte', longitude: '', name: 'Juan' },
      { latitude: null, longitude: null, name: 'Juan' },
    ],
    [
      'only a latitude',
      { latitude: 20.67, name: 'Juan', phone: '' },
      { latitude: 20.67, longitude: null, name: 'Juan', phone: '' },
    ],
    ['an empty answer', '', null],
  ])('answered with %s keeps the answer without a position', async (_case, json, kept) => {
    // Stores a full position first, so the second answer is seen to replace it and no old
    // coordinates remain.
    await store.dispatch(getDeliveryMan(ON_ITS_WAY));
    await setFault({ path: DELIVERY_MAN, mode: 'status', status: 200, json });

    await store.dispatch(getDeliveryMan(ON_ITS_WAY));

    expect(store.getState().orders.deliveryMan).toEqual(kept);
  });

  // The longitude has a leading space, which Number skips: ' -103.37' becomes -103.37.
  it('keeps coordinates that come as numeric text, as numbers', async () => {
    await setFault({
      path: DELIVERY_MAN,
      mode: 'status',
      status: 200,
      json: { latitude: '20.67', longitude: ' -103.37', name: 'Juan', phone: '' },
    });

    await store.dispatch(getDeliveryMan(ON_ITS_WAY));

    expect(store.getState().orders.deliveryMan).toEqual({
      latitude: 20.67,
      longitude: -103.37,
      name: 'Juan',
      phone: '',
    });
  });

  it('for an order without one is null', async () => {
    await store.dispatch(getDeliveryMan(ON_ITS_WAY));
    // The asked order must be the open one, or its answer would be dropped and the null would say
    // nothing about it.
    store.dispatch(ordersSlice.actions.setOrder(makeOrder({ id: 30012 })));

    await store.dispatch(getDeliveryMan(30012));

    expect(store.getState().orders.deliveryMan).toBeNull();
  });

  it('for an order other than the one shown is dropped', async () => {
    await store.dispatch(getDeliveryMan(ON_ITS_WAY));
    const shown = store.getState().orders.deliveryMan;
    // The delay of 200 ms leaves time to open another order while the request is under way.
    await setFault({ path: DELIVERY_MAN, mode: 'delay', delayMs: 200, times: 1 });

    const late = store.dispatch(getDeliveryMan(ON_ITS_WAY));
    // After 50 ms the answer is still some 150 ms off, so the switch to order 30012 comes before
    // it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(ordersSlice.actions.setOrder(makeOrder({ id: 30012 })));
    await late;

    expect(shown).not.toBeNull();
    // Opening order 30012 cleared the position; the late answer for 30013 must not fill it again.
    expect(store.getState().orders.deliveryMan).toBeNull();
  });
});
