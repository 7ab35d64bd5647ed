import type { AppThunk } from '../store';
import { organizationsSearchList } from './organizationsSearchList';

export type OrganizationsSearchRequest = {
  latitude: number;
  longitude: number;
  name?: string;
};

// The first page of the store search.
export function getOrganizationsSearch({
  latitude,
  longitude,
  name,
}: OrganizationsSearchRequest): AppThunk<Promise<void>> {
  return organizationsSearchList.firstPage({ latitude, longitude, page: 1, name });
}
