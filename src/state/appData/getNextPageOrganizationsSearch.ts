import type { AppThunk } from '../store';
import { appDataSlice } from './appDataSlice';
import { fetchOrganizationsSearchPage } from './fetchOrganizationsSearchPage';

export type NextPageOrganizationsSearchRequest = {
  latitude: number;
  longitude: number;
  page?: number;
  name?: string;
};

const { awaitPagination, insertNextPageOrganizationsSearch } = appDataSlice.actions;

// A further page of the store search, appended; callers pass the stored page plus one and the
// same name. A failed page appends nothing and keeps the pagination record.
export function getNextPageOrganizationsSearch(
  request: NextPageOrganizationsSearchRequest,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitPagination(true));
    await dispatch(fetchOrganizationsSearchPage(request, insertNextPageOrganizationsSearch));
    dispatch(awaitPagination(false));
  };
}
