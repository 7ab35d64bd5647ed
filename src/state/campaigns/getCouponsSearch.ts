/*
 * Searches coupons by code through runLoad, with a waiting flag and a result action separate from
 * those of the full load.
 */
import { campaign } from '../../services';
import type { CouponsRequest } from '../../services/campaign';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { campaignsSlice } from './campaignsSlice';

const { awaitSearch, setCouponsSearch } = campaignsSlice.actions;

// The coupons whose code matches the searched text; only `code` is sent.
export function getCouponsSearch(params: CouponsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitSearch,
        fetch: () => campaign.getCoupons({ code: params.code }),
        store: setCouponsSearch,
        // A failed search stores an empty result, so matches for an earlier text don't remain.
        onFailure: () => setCouponsSearch([]),
        accountBound: true,
      }),
    );
  };
}
