import { appstore } from '../../services';
import type { OrganizationActivity } from '../../services/types/OrganizationActivity';
import { thunksError } from '../../utils/thunksError';
import { businessSlice } from '../business/businessSlice';
import type { AppThunk } from '../store';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';
import { appDataSlice } from './appDataSlice';
import type { OrganizationsPaginationInfo } from './appDataSlice';

// Without `activity_id` the directory lists every activity.
export type OrganizationsRequest = {
  latitude: number;
  longitude: number;
  activity_id?: OrganizationActivity['id'] | null;
  page?: number;
};

const { awaitOrganizations, setOrganizations, setOrganizationsPagination } = appDataSlice.actions;
const { setCurrentActivityId } = businessSlice.actions;

// The directory's first page. The chosen filter is marked before the request, so it stays marked
// when the request fails.
export function getOrganizations({
  latitude,
  longitude,
  activity_id,
  page,
}: OrganizationsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitOrganizations(true));
    dispatch(setCurrentActivityId(activity_id ?? null));
    try {
      const answer = await appstore.getOrganizationsInstalled({
        latitude,
        longitude,
        activity_id: activity_id ?? undefined,
        page,
        distance: DIRECTORY_DISTANCE,
      });
      dispatch(setOrganizations(answer.data));
      if (answer.pagination) {
        const pagination: OrganizationsPaginationInfo = {
          page: page ?? 1,
          has_next: answer.pagination.has_next,
          has_previous: answer.pagination.has_previous,
        };
        // the next pages are asked for with the same filter
        if (activity_id != null) pagination.activity_id = activity_id;
        dispatch(setOrganizationsPagination(pagination));
      }
    } catch (error) {
      thunksError(error);
      dispatch(setOrganizations([]));
    }
    dispatch(awaitOrganizations(false));
  };
}
