/*
 * Loads the coupons through runLoad, which gets the request, the waiting flag and the action for
 * each outcome.
 */
import { campaign } from '../../services';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { campaignsSlice } from './campaignsSlice';

const { awaitRequests, setCoupons } = campaignsSlice.actions;

// The user's coupons, into the multi-store list or the single-store one.
export function getCoupons(multistore = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        fetch: () => campaign.getCoupons(),
        store: (coupons) => setCoupons({ coupons, multistore }),
        // A failure empties the chosen list; `multistore` goes along so that the other list is
        // kept.
        onFailure: () => setCoupons({ coupons: [], multistore }),
        accountBound: true,
      }),
    );
  };
}
