/*
 * Checks three rules of the shopping slice through a real store: null becomes an empty cart, a
 * reset form loses its optional keys, and deleting a favourite works by id. Each test builds its
 * own store, dispatches the actions one after another and reads the state back, so no test depends
 * on another.
 */
import { makeStore } from '../store';
import { makeAddress, makeProductItem, makeShoppingCart } from '../testing/stateFixtures';
import { shoppingSlice } from './shoppingSlice';

const {
  deleteItemWishList,
  resetShoppingPaymentForm,
  setShoppingCart,
  setShoppingPaymentForm,
  setWishList,
} = shoppingSlice.actions;

describe('shopping slice', () => {
  it('stores the empty cart, not null, when the cart is set to null', () => {
    const store = makeStore();
    const empty = store.getState().shopping.shoppingCart;
    store.dispatch(setShoppingCart(makeShoppingCart()));
    store.dispatch(setShoppingCart(null));

    expect(store.getState().shopping.shoppingCart).toEqual(empty);
    expect(store.getState().shopping.shoppingCart).toMatchObject({ detail: [], total_items: 0 });
  });

  it('resets the checkout choices to the empty form, dropping the branch and the position', () => {
    const store = makeStore();
    const empty = store.getState().shopping.shoppingPaymentForm;
    store.dispatch(
      setShoppingPaymentForm({
        ...empty,
        zone_id: 4,
        user_address: makeAddress(),
        shipping_cost: 35,
        place_id: 3,
        latitude: 19.4,
        longitude: -99.1,
      }),
    );
    store.dispatch(resetShoppingPaymentForm());

    const form = store.getState().shopping.shoppingPaymentForm;
    // The strict comparison also rejects keys that are present with the value undefined, which
    // toEqual would let pass.
    expect(form).toStrictEqual(empty);
    expect(Object.keys(form)).not.toEqual(expect.arrayContaining(['place_id']));
    expect(form).not.toHaveProperty('latitude');
    expect(form).not.toHaveProperty('longitude');
  });

  it('removes every favourite with the id, and nothing for an unknown id', () => {
    const store = makeStore();
    store.dispatch(
      setWishList([
        makeProductItem({ id: 1 }),
        makeProductItem({ id: 2 }),
        makeProductItem({ id: 1 }),
      ]),
    );
    // With ids 1, 2, 1 the first delete takes both entries with id 1 and leaves [2]; the delete of
    // 7 matches nothing and must leave that list alone.
    store.dispatch(deleteItemWishList(1));
    store.dispatch(deleteItemWishList(7));

    expect(store.getState().shopping.wishList.map(({ id }) => id)).toEqual([2]);
  });
});
