import type { AppThunk } from '../store';
import { organizationsSearchList } from './organizationsSearchList';

export type NextPageOrganizationsSearchRequest = {
  latitude: number;
  longitude: number;
  page?: number;
  name?: string;
};

// A further page of the store search, appended; callers pass the stored page plus one. It is
// asked for with the name of the search that produced the list. A failed page appends nothing
// and keeps the pagination record.
export function getNextPageOrganizationsSearch(
  request: NextPageOrganizationsSearchRequest,
): AppThunk<Promise<void>> {
  return organizationsSearchList.nextPage(request);
}
