/*
 * Runs updateShoppingCart against the development back end and checks both what the caller gets
 * and what the store shows meanwhile. Back end and device storage are reset before each test, then
 * a user signs in and a new store is made. One test follows a successful add; the table covers a
 * refusal and a missing answer, which must look the same to the caller.
 */
import { backendRequests, resetBackend, setFault } from '../../../dev-backend/testing';
import type { ShoppingQueryParams } from '../../services/types/ShoppingQueryParams';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { JOSE_LUIS, signInTestUser } from '../testing/signInTestUser';
import { makeShoppingCart } from '../testing/stateFixtures';
import { watchValues } from '../testing/watchValues';
import { shoppingSlice } from './shoppingSlice';
import { updateShoppingCart } from './updateShoppingCart';

const IDLE = { active: false, detailId: 0, quantity: 0 };

/**
 * Builds a valid add of two pieces of product 1002; a case overrides just the field it is about.
 */
function addRequest(overrides: Partial<ShoppingQueryParams> = {}): ShoppingQueryParams {
  return {
    product_id: 1002,
    org_classifiers: '',
    user_comment: '',
    quantity: 2,
    action: 1,
    from_recommendations: false,
    recommendation_widget: 0,
    ...overrides,
  };
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

describe('adding a product to the cart', () => {
  it('stores the answered cart and marks the product as changing while it runs', async () => {
    await signInTestUser(JOSE_LUIS);
    const store = makeStore();
    const updates = watchValues(store, (state) => state.shopping.awaitUpdate);

    await expect(store.dispatch(updateShoppingCart(addRequest()))).resolves.toBe(true);

    // The watcher also records the value it starts with, hence the leading idle entry. For an add,
    // `detailId` carries the product id 1002, since the product need not have a cart line yet.
    expect(updates.values).toEqual([IDLE, { active: true, detailId: 1002, quantity: 2 }, IDLE]);
    const lines = store.getState().shopping.shoppingCart.detail;
    expect(lines.map((line) => [line.name, line.quantity])).toEqual([
      ['Telera', 10],
      ['Cuerno de mantequilla', 2],
    ]);
    const [sent] = await backendRequests({ path: '/main/api/store/product/update/shopping/cart/' });
    // The numbers of the request arrive at the back end as strings.
    expect(sent.body).toMatchObject({ product_id: '1002', quantity: '2', action: '1' });
  });

  // Product 1004 needs no fault, because the request itself is turned down; the second case sends
  // a valid add and loses the answer.
  it.each([
    ['a product that needs options', addRequest({ product_id: 1004 }), undefined],
    ['no answer', addRequest(), { mode: 'no-answer' } as const],
  ])('returns false and keeps the cart after %s', async (_case, request, fault) => {
    await signInTestUser(JOSE_LUIS);
    const store = makeStore();
    const cart = makeShoppingCart();
    store.dispatch(shoppingSlice.actions.setShoppingCart(cart));
    if (fault) await setFault({ path: '/main/api/store/product/update/shopping/cart/', ...fault });

    await expect(store.dispatch(updateShoppingCart(request))).resolves.toBe(false);

    expect(store.getState().shopping.shoppingCart).toEqual(cart);
    expect(store.getState().shopping.awaitUpdate).toEqual(IDLE);
  });
});
