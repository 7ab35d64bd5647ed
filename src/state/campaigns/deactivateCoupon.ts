/*
 * Asks the server to remove a coupon and stores the cart it returns, under the cart request key
 * that applyCoupon uses too.
 */
import { campaign } from '../../services';
import type { Campaign } from '../../services/types/Campaign';
import { thunksError } from '../../utils/thunksError';
import { openDialogInfo } from '../dialogInfo/openDialogInfo';
import { requestCounts } from '../requestCounts';
import { startRequest } from '../requestTracker';
import { CART_REQUEST_KEY } from '../shopping/CART_REQUEST_KEY';
import { shoppingSlice } from '../shopping/shoppingSlice';
import type { AppThunk } from '../store';
import { campaignsSlice } from './campaignsSlice';

const { awaitRequests } = campaignsSlice.actions;
const { setShoppingCart } = shoppingSlice.actions;

// Takes the coupon off the cart. A refusal is shown, and the flag stays set until it is closed.
export function deactivateCoupon(campaign_id: Campaign['campaign_id']): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { requests }) => {
    dispatch(awaitRequests(true));
    // Taken before the request is sent, so that requestCounts can decide, once the answer is in,
    // whether it may still replace the cart.
    const ticket = startRequest(requests, CART_REQUEST_KEY);
    try {
      const cart = await campaign.deactivateCoupon({ campaign_id, return_cart: 1 });
      if (requestCounts(requests, ticket)) dispatch(setShoppingCart(cart));
    } catch (error) {
      // Awaited, so the flag below is not lowered while the message is open.
      await dispatch(openDialogInfo({ message: thunksError(error) }));
    }
    // Reached after success and refusal alike, because the catch block handles the error and does
    // not throw it again.
    dispatch(awaitRequests(false));
  };
}
