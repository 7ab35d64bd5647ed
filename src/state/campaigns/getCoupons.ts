import { campaign } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { campaignsSlice } from './campaignsSlice';

const { awaitRequests, setCoupons } = campaignsSlice.actions;

// The user's coupons, into the multi-store list or the single-store one.
export function getCoupons(multistore = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      dispatch(setCoupons({ coupons: await campaign.getCoupons(), multistore }));
    } catch (error) {
      thunksError(error);
      dispatch(setCoupons({ coupons: [], multistore }));
    }
    dispatch(awaitRequests(false));
  };
}
