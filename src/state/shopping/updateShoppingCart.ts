import { shopping } from '../../services';
import type { ShoppingQueryParams } from '../../services/types/ShoppingQueryParams';
import { requestCounts } from '../requestCounts';
import { isLatest, startRequest } from '../requestTracker';
import type { AppThunk } from '../store';
import { CART_REQUEST_KEY } from './CART_REQUEST_KEY';
import { CART_UPDATE_KEY } from './CART_UPDATE_KEY';
import { IDLE_CART_UPDATE } from './idleCartUpdate';
import { shoppingSlice } from './shoppingSlice';

const { awaitUpdate, setShoppingCart } = shoppingSlice.actions;

// Adds a product from its detail; true when the cart took it. A refusal leaves the cart as it was.
// Of overlapping adds, only the cart of the latest one is stored.
export function updateShoppingCart(request: ShoppingQueryParams): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { requests }) => {
    dispatch(
      awaitUpdate({ active: true, detailId: request.product_id, quantity: request.quantity }),
    );
    const waiting = startRequest(requests, CART_UPDATE_KEY);
    const ticket = startRequest(requests, CART_REQUEST_KEY);
    let result = false;
    try {
      const cart = await shopping.updateShoppingCart(request);
      if (requestCounts(requests, ticket)) dispatch(setShoppingCart(cart));
      result = true;
    } catch {
      result = false;
    }
    if (isLatest(requests, waiting)) dispatch(awaitUpdate(IDLE_CART_UPDATE));
    return result;
  };
}
