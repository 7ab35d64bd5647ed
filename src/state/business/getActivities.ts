import { business } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { businessSlice } from './businessSlice';

const { awaitRequests, setOrganizationActivities } = businessSlice.actions;

// The activities that filter the store directory, without the directory's own organization.
export function getActivities(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      dispatch(
        setOrganizationActivities(await business.getActivityList({ exclude_main_org: true })),
      );
    } catch (error) {
      thunksError(error);
      dispatch(setOrganizationActivities([]));
    }
    dispatch(awaitRequests(false));
  };
}
