import type { OrganizationActivity } from '../../services/types/OrganizationActivity';
import { businessSlice } from '../business/businessSlice';
import type { AppThunk } from '../store';
import { appDataSlice } from './appDataSlice';
import { fetchOrganizationsPage } from './fetchOrganizationsPage';

// Without `activity_id` the directory lists every activity.
export type OrganizationsRequest = {
  latitude: number;
  longitude: number;
  activity_id?: OrganizationActivity['id'] | null;
  page?: number;
};

const { awaitOrganizations, setOrganizations } = appDataSlice.actions;
const { setCurrentActivityId } = businessSlice.actions;

// The directory's first page. The chosen filter is marked before the request, so it stays marked
// when the request fails.
export function getOrganizations(request: OrganizationsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitOrganizations(true));
    dispatch(setCurrentActivityId(request.activity_id ?? null));
    const loaded = await dispatch(fetchOrganizationsPage(request, setOrganizations));
    if (!loaded) dispatch(setOrganizations([]));
    dispatch(awaitOrganizations(false));
  };
}
