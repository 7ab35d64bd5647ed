/*
 * Checks the cart and wish-list loads from dispatch to stored state, both on success and on
 * failure. The two loads raise and lower the same awaitRequests flag, so the tests also check that
 * it ends false. Failure cases first put something in the store, because an untouched store could
 * pass without the failure handler running.
 */
import { resetBackend, setFault } from '../../../dev-backend/testing';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { signInTestUser } from '../testing/signInTestUser';
import { makeProductItem, makeShoppingCart } from '../testing/stateFixtures';
import { emptyShoppingCart } from './emptyShoppingCart';
import { getShoppingCart } from './getShoppingCart';
import { getWishList } from './getWishList';
import { shoppingSlice } from './shoppingSlice';

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

describe('loading the cart', () => {
  it('stores the signed-in user’s cart, holding the shared flag only while it loads', async () => {
    await signInTestUser();
    const store = makeStore();

    const loading = store.dispatch(getShoppingCart());
    // The dispatch above is not awaited yet, so this reads the state before any answer: the flag
    // must rise synchronously.
    expect(store.getState().shopping.awaitRequests).toBe(true);
    await expect(loading).resolves.toBeUndefined();

    const { shoppingCart, awaitRequests } = store.getState().shopping;
    expect(awaitRequests).toBe(false);
    expect(shoppingCart.shopping_cart_id).toBe(5001);
    expect(shoppingCart.detail.map((line) => line.shopping_cart_detail_id)).toEqual([
      60001, 60002, 60004,
    ]);
  });

  // The const assertion keeps each mode as a literal type, so the spread fault still fits the
  // parameter of setFault.
  it.each([
    ['a refused identity', { mode: 'code', code: '401', detail: 'Authentication required' }],
    ['no answer', { mode: 'no-answer' }],
  ] as const)('leaves the empty cart after %s', async (_case, fault) => {
    await signInTestUser();
    const store = makeStore();
    store.dispatch(shoppingSlice.actions.setShoppingCart(makeShoppingCart()));
    await setFault({ path: '/main/api/store/product/shopping/cart/detail/', ...fault });

    await store.dispatch(getShoppingCart());

    // The failure handler dispatches null, and the comparison expects the full empty cart, so
    // screens can read its fields without a null check.
    expect(store.getState().shopping.shoppingCart).toEqual(emptyShoppingCart());
    expect(store.getState().shopping.awaitRequests).toBe(false);
  });
});

describe('loading the wish list', () => {
  it('stores the favourite products of the current store', async () => {
    await signInTestUser();
    const store = makeStore();

    await store.dispatch(getWishList());

    const { wishList, awaitRequests } = store.getState().shopping;
    expect(wishList.map((product) => product.id)).toEqual([1001, 1004, 1008]);
    // On an empty list this check would pass by itself; the identifiers compared above rule that
    // out.
    expect(wishList.every((product) => product.i_like)).toBe(true);
    expect(awaitRequests).toBe(false);
  });

  it('leaves an empty list when the load fails', async () => {
    const store = makeStore();
    // One product is stored beforehand, so the empty list at the end proves that the failure
    // replaced it.
    store.dispatch(shoppingSlice.actions.setWishList([makeProductItem()]));
    await setFault({ path: '/main/api/store/wishlist/', mode: 'code', code: '500', detail: 'x' });

    await store.dispatch(getWishList());

    expect(store.getState().shopping.wishList).toEqual([]);
    expect(store.getState().shopping.awaitRequests).toBe(false);
  });
});
