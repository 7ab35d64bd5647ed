/*
 * Loads the cart through runLoad, taking a turn under the key shared with the other operations
 * that store a cart, so an overtaken answer is dropped.
 */
import { shopping } from '../../services';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { CART_REQUEST_KEY } from './CART_REQUEST_KEY';
import { shoppingSlice } from './shoppingSlice';

const { awaitRequests, setShoppingCart } = shoppingSlice.actions;

// A failed load leaves the empty cart; the screens show their own texts.
export function getShoppingCart(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        fetch: () => shopping.getShoppingCart(),
        store: setShoppingCart,
        // Null is turned into the empty cart when stored.
        onFailure: () => setShoppingCart(null),
        accountBound: true,
        latest: CART_REQUEST_KEY,
      }),
    );
  };
}
