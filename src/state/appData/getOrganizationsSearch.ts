import type { AppThunk } from '../store';
import { appDataSlice } from './appDataSlice';
import { fetchOrganizationsSearchPage } from './fetchOrganizationsSearchPage';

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
    const loaded = await dispatch(
      fetchOrganizationsSearchPage({ latitude, longitude, page: 1, name }, setOrganizationsSearch),
    );
    if (!loaded) dispatch(setOrganizationsSearch([]));
    if (!name) {
      dispatch(setOrganizationsSearch([]));
      dispatch(setOrganizationsSearchPagination({ page: 1, has_next: false, has_previous: false }));
    }
    dispatch(awaitOrganizationsSearch(false));
  };
}
