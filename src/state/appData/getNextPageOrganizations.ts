import { appstore } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';
import { appDataSlice } from './appDataSlice';
import type { OrganizationsPaginationInfo } from './appDataSlice';
import type { OrganizationsRequest } from './getOrganizations';

const { awaitPagination, insertNextPageOrganizations, setOrganizationsPagination } =
  appDataSlice.actions;

// A further page of the directory, appended; callers pass the stored page plus one and the stored
// `activity_id`. A failed page appends nothing and keeps the pagination record.
export function getNextPageOrganizations({
  latitude,
  longitude,
  activity_id,
  page,
}: OrganizationsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitPagination(true));
    try {
      const answer = await appstore.getOrganizationsInstalled({
        latitude,
        longitude,
        activity_id: activity_id ?? undefined,
        page,
        distance: DIRECTORY_DISTANCE,
      });
      dispatch(insertNextPageOrganizations(answer.data));
      if (answer.pagination) {
        const pagination: OrganizationsPaginationInfo = {
          page: page ?? 1,
          has_next: answer.pagination.has_next,
          has_previous: answer.pagination.has_previous,
        };
        if (activity_id != null) pagination.activity_id = activity_id;
        dispatch(setOrganizationsPagination(pagination));
      }
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitPagination(false));
  };
}
