/*
 * Checks what a tapped push leads to for a payload and a kind of app: the survey, a target screen
 * or nothing.
 */
import { pushTapAction } from './pushTapAction';

/**
 * Has no type, so the rows that spread it after a type test that field alone against the same
 * valid codes.
 */
const productTap = { cat: '17', cda: '1701', obj_id: 1008 };
const openProduct = {
  kind: 'open',
  target: {
    name: 'ProductsStackNavigator',
    params: { screen: 'ProductDetail', params: { productId: 1008 } },
  },
};

describe('pushTapAction', () => {
  // The boolean is isMultistore. The survey row for a directory app also carries valid product
  // codes: it proves that the survey is chosen first, before the directory rule turns other
  // targets away.
  it.each<[string, unknown, boolean, unknown]>([
    ['a product in a single store’s app', productTap, false, openProduct],
    ['a product in a directory app', productTap, true, null],
    ['the survey in a single store’s app', { type: 'SURVEY' }, false, { kind: 'survey' }],
    ['the survey in a directory app', { type: 'SURVEY', ...productTap }, true, { kind: 'survey' }],
    ['another type with a target', { type: 'PROMO', ...productTap }, false, openProduct],
    ['a survey type in other letters', { type: 'survey' }, false, null],
    ['codes sent as numbers', { cat: 17, cda: 1701, obj_id: 1008 }, false, null],
    ['an unknown pair', { cat: '17', cda: '1799', obj_id: 1008 }, false, null],
    [
      'a payload naming a route of its own',
      { screen: 'DeleteAccount', route: 'Account' },
      false,
      null,
    ],
    ['no payload', undefined, false, null],
    ['a payload that is a text', 'SURVEY', false, null],
  ])('%s', (_case, payload, isMultistore, action) => {
    expect(pushTapAction(payload, isMultistore)).toEqual(action);
  });
});
