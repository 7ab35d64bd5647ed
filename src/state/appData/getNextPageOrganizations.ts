import type { AppThunk } from '../store';
import type { OrganizationsRequest } from './getOrganizations';
import { organizationsList } from './organizationsList';

// A further page of the directory, appended; callers pass the stored page plus one and the stored
// `activity_id`. A failed page appends nothing and keeps the pagination record.
export function getNextPageOrganizations(request: OrganizationsRequest): AppThunk<Promise<void>> {
  return organizationsList.nextPage(request);
}
