import type { OrganizationActivity } from '../../services/types/OrganizationActivity';
import type { AppThunk } from '../store';
import { organizationsList } from './organizationsList';

// Without `activity_id` the directory lists every activity.
export type OrganizationsRequest = {
  latitude: number;
  longitude: number;
  activity_id?: OrganizationActivity['id'] | null;
  page?: number;
};

// The directory's first page. The chosen filter is marked before the request, so it stays marked
// when the request fails.
export function getOrganizations(request: OrganizationsRequest): AppThunk<Promise<void>> {
  return organizationsList.firstPage(request);
}
