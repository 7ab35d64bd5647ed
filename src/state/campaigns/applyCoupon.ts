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

const { awaitUpdate } = campaignsSlice.actions;
const { setShoppingCart } = shoppingSlice.actions;

// Applies a coupon to the cart; true when applied. A refusal is shown and the result comes only
// once the user has closed it, so the pressed card keeps its spinner until then.
export function applyCoupon(
  campaign_id: Campaign['campaign_id'],
  campaign_local_uuid: Campaign['campaign_local_uuid'],
): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { requests }) => {
    // marked by the card's local identifier: the same campaign may stand in several lists
    dispatch(awaitUpdate({ active: true, campaign_id: campaign_local_uuid }));
    const ticket = startRequest(requests, CART_REQUEST_KEY);
    let applied = false;
    try {
      const cart = await campaign.applyCoupon({ campaign_id, return_cart: 1 });
      if (requestCounts(requests, ticket)) dispatch(setShoppingCart(cart));
      applied = true;
    } catch (error) {
      await dispatch(openDialogInfo({ message: thunksError(error) }));
    }
    dispatch(awaitUpdate({ active: false, campaign_id: null }));
    return applied;
  };
}
