import { appstore } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';
import { appDataSlice } from './appDataSlice';

export type NextPageOrganizationsSearchRequest = {
  latitude: number;
  longitude: number;
  page?: number;
  name?: string;
};

const { awaitPagination, insertNextPageOrganizationsSearch, setOrganizationsSearchPagination } =
  appDataSlice.actions;

// A further page of the store search, appended; callers pass the stored page plus one and the
// same name. A failed page appends nothing and keeps the pagination record.
export function getNextPageOrganizationsSearch({
  latitude,
  longitude,
  page,
  name,
}: NextPageOrganizationsSearchRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitPagination(true));
    try {
      const answer = await appstore.getOrganizationsInstalled({
        latitude,
        longitude,
        page,
        name,
        distance: DIRECTORY_DISTANCE,
      });
      dispatch(insertNextPageOrganizationsSearch(answer.data));
      if (answer.pagination) {
        dispatch(
          setOrganizationsSearchPagination({
            page: page ?? 1,
            has_next: answer.pagination.has_next,
            has_previous: answer.pagination.has_previous,
          }),
        );
      }
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitPagination(false));
  };
}
