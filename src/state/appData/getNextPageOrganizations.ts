import type { AppThunk } from '../store';
import { appDataSlice } from './appDataSlice';
import { fetchOrganizationsPage } from './fetchOrganizationsPage';
import type { OrganizationsRequest } from './getOrganizations';

const { awaitPagination, insertNextPageOrganizations } = appDataSlice.actions;

// A further page of the directory, appended; callers pass the stored page plus one and the stored
// `activity_id`. A failed page appends nothing and keeps the pagination record.
export function getNextPageOrganizations(request: OrganizationsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitPagination(true));
    await dispatch(fetchOrganizationsPage(request, insertNextPageOrganizations));
    dispatch(awaitPagination(false));
  };
}
