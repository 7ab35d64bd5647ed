import { appstore } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';
import { appDataSlice } from './appDataSlice';

export type OrganizationsSearchRequest = {
  latitude: number;
  longitude: number;
  name?: string;
};

const { awaitOrganizationsSearch, setOrganizationsSearch, setOrganizationsSearchPagination } =
  appDataSlice.actions;

// The first page of the store search. An emptied search field still sends its request, but
// always ends with no results and nothing more to load, so the list cannot page through the
// whole directory.
export function getOrganizationsSearch({
  latitude,
  longitude,
  name,
}: OrganizationsSearchRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitOrganizationsSearch(true));
    try {
      const answer = await appstore.getOrganizationsInstalled({
        latitude,
        longitude,
        page: 1,
        name,
        distance: DIRECTORY_DISTANCE,
      });
      dispatch(setOrganizationsSearch(answer.data));
      if (answer.pagination) {
        dispatch(
          setOrganizationsSearchPagination({
            page: 1,
            has_next: answer.pagination.has_next,
            has_previous: answer.pagination.has_previous,
          }),
        );
      }
    } catch (error) {
      thunksError(error);
      dispatch(setOrganizationsSearch([]));
    }
    if (!name) {
      dispatch(setOrganizationsSearch([]));
      dispatch(setOrganizationsSearchPagination({ page: 1, has_next: false, has_previous: false }));
    }
    dispatch(awaitOrganizationsSearch(false));
  };
}
