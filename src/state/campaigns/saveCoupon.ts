import { campaign } from '../../services';
import type { Campaign } from '../../services/types/Campaign';
import { thunksError } from '../../utils/thunksError';
import { openDialogInfo } from '../dialogInfo/openDialogInfo';
import { sameIdentity, startRequest } from '../requestTracker';
import type { AppThunk } from '../store';
import { campaignsSlice } from './campaignsSlice';

const { awaitUpdate, setCoupons } = campaignsSlice.actions;

// Saves a coupon to the user's account, reloads the coupons and shows the server's own message;
// when the save or the reload fails, its error is shown instead and the lists stay as they were.
export function saveCoupon(
  campaign_id: Campaign['campaign_id'],
  campaign_local_uuid: Campaign['campaign_local_uuid'],
  multistore = false,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { requests }) => {
    dispatch(awaitUpdate({ active: true, campaign_id: campaign_local_uuid }));
    const ticket = startRequest(requests);
    let message: string;
    try {
      const saved = await campaign.saveCoupon({ campaign_id });
      const coupons = await campaign.getCoupons();
      if (sameIdentity(requests, ticket)) dispatch(setCoupons({ coupons, multistore }));
      message = saved;
    } catch (error) {
      message = thunksError(error);
    }
    await dispatch(openDialogInfo({ message }));
    dispatch(awaitUpdate({ active: false, campaign_id: null }));
  };
}
