/*
 * Sends a quantity change, then fetches the cart again and stores it. Two tickets are taken before
 * the first request: one decides whether this call may still write the cart, the other whether it
 * may clear the marker.
 */
import { shopping } from '../../services';
import { requestCounts } from '../requestCounts';
import { isLatest, startRequest } from '../requestTracker';
import type { AppThunk } from '../store';
import { CART_REQUEST_KEY } from './CART_REQUEST_KEY';
import { CART_UPDATE_KEY } from './CART_UPDATE_KEY';
import { IDLE_CART_UPDATE } from './idleCartUpdate';
import { shoppingSlice } from './shoppingSlice';

const { awaitUpdate, setShoppingCart } = shoppingSlice.actions;

// Changes one cart line's quantity (0 removes it) and reloads the whole cart. Any failure leaves
// the empty cart until the next load.
export function updateShoppingCartDetail(
  detailId: number,
  quantity: number,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { requests }) => {
    dispatch(awaitUpdate({ active: true, detailId, quantity }));
    const waiting = startRequest(requests, CART_UPDATE_KEY);
    const ticket = startRequest(requests, CART_REQUEST_KEY);
    try {
      await shopping.updateShoppingCartDetail(detailId, quantity);
      const cart = await shopping.getShoppingCart();
      if (requestCounts(requests, ticket)) dispatch(setShoppingCart(cart));
    } catch {
      // The reducer turns null into the empty cart; an outdated failure must not wipe the cart of
      // a newer request.
      if (requestCounts(requests, ticket)) dispatch(setShoppingCart(null));
    }
    // If a change to 5 ends while a later change to 6 still runs, the marker stays on 6.
    if (isLatest(requests, waiting)) dispatch(awaitUpdate(IDLE_CART_UPDATE));
  };
}
