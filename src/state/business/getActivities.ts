/*
 * Loads the activity list into the business slice through runLoad, raising the same flag as the
 * branch list.
 */
import { business } from '../../services';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { businessSlice } from './businessSlice';

const { awaitRequests, setOrganizationActivities } = businessSlice.actions;

// The activities that filter the store directory, without the directory's own organization.
export function getActivities(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        fetch: () => business.getActivityList({ exclude_main_org: true }),
        store: setOrganizationActivities,
        // A failure empties the list, so activities from an earlier load do not stay on show.
        onFailure: () => setOrganizationActivities([]),
        accountBound: true,
      }),
    );
  };
}
