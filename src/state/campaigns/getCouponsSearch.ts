import { campaign } from '../../services';
import type { CouponsRequest } from '../../services/campaign';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { campaignsSlice } from './campaignsSlice';

const { awaitSearch, setCouponsSearch } = campaignsSlice.actions;

// The coupons whose code matches the searched text; only `code` is sent.
export function getCouponsSearch(params: CouponsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitSearch(true));
    try {
      dispatch(setCouponsSearch(await campaign.getCoupons({ code: params.code })));
    } catch (error) {
      thunksError(error);
      dispatch(setCouponsSearch([]));
    }
    dispatch(awaitSearch(false));
  };
}
