/*
 * Checks adaptOrder on fixture orders: the copied fields, the thumbnail added to each line, the
 * nulls for absent line fields, and the failure on an unusable order or product list.
 */
import type { ServerOrder, ServerOrderProduct } from '../types/Order';
import { adaptOrder } from './adaptOrder';
import { makeOrderProduct, makeServerOrder } from './testing/serverRecordFixtures';

describe('adaptOrder', () => {
  it('copies the order fields and adds the line thumbnail', () => {
    const server = makeServerOrder();
    // The products are taken off both sides because the lines gain a thumbnail. What remains must
    // be equal, so an order field present in the fixture but forgotten in adaptOrder fails here.
    const { products, ...rest } = adaptOrder(server);
    const { products: _lines, ...serverRest } = server;
    expect(rest).toEqual(serverRest);
    expect(products[0]).toEqual({
      ...makeOrderProduct(),
      thumbnail: 'https://img.example.mx/tamal-t.png',
    });
  });

  it.each<[string, Partial<ServerOrderProduct>, Partial<Record<string, unknown>>]>([
    ['an empty comment gives null', { user_comment: '' }, { user_comment: null }],
    ['an absent comment gives null', { user_comment: undefined }, { user_comment: null }],
    ['a line without gallery gets a null thumbnail', { gallery: null }, { thumbnail: null }],
  ])('%s', (_name, fields, expected) => {
    // The order holds only the overridden line, so products[0] is the one under test.
    const order = adaptOrder(makeServerOrder({ products: [makeOrderProduct(fields)] }));
    expect(order.products[0]).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['no products', makeServerOrder({ products: undefined })],
    ['products that are a text', { ...makeServerOrder(), products: 'none' }],
    ['a null payload', null],
  ])('fails cleanly on an order with %s', (_name, input) => {
    expect(() => adaptOrder(input as ServerOrder)).toThrow(/^Malformed server record/);
  });
});
