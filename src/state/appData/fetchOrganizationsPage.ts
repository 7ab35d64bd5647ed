import type { UnknownAction } from '@reduxjs/toolkit';

import { appstore } from '../../services';
import type { Organization } from '../../services/types/Organization';
import { fetchPage } from '../fetchPage';
import type { AppThunk } from '../store';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';
import { appDataSlice } from './appDataSlice';
import type { OrganizationsRequest } from './getOrganizations';

const { setOrganizationsPagination } = appDataSlice.actions;

// One page of the directory; `putRecords` replaces or appends.
export function fetchOrganizationsPage(
  { latitude, longitude, activity_id, page }: OrganizationsRequest,
  putRecords: (records: Organization[]) => UnknownAction,
): AppThunk<Promise<boolean>> {
  return fetchPage({
    fetch: () =>
      appstore.getOrganizationsInstalled({
        latitude,
        longitude,
        activity_id: activity_id ?? undefined,
        page,
        distance: DIRECTORY_DISTANCE,
      }),
    putRecords,
    putPagination: (flags) =>
      setOrganizationsPagination({
        page: page ?? 1,
        ...flags,
        // the next pages are asked for with the same filter
        ...(activity_id != null && { activity_id }),
      }),
  });
}
