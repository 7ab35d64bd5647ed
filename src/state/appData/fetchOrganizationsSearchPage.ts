import type { UnknownAction } from '@reduxjs/toolkit';

import { appstore } from '../../services';
import type { Organization } from '../../services/types/Organization';
import { fetchPage } from '../fetchPage';
import type { AppThunk } from '../store';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';
import { appDataSlice } from './appDataSlice';
import type { NextPageOrganizationsSearchRequest } from './getNextPageOrganizationsSearch';

const { setOrganizationsSearchPagination } = appDataSlice.actions;

// One page of the store search; `putRecords` replaces or appends.
export function fetchOrganizationsSearchPage(
  { latitude, longitude, page, name }: NextPageOrganizationsSearchRequest,
  putRecords: (records: Organization[]) => UnknownAction,
): AppThunk<Promise<boolean>> {
  return fetchPage({
    fetch: () =>
      appstore.getOrganizationsInstalled({
        latitude,
        longitude,
        page,
        name,
        distance: DIRECTORY_DISTANCE,
      }),
    putRecords,
    putPagination: (flags) => setOrganizationsSearchPagination({ page: page ?? 1, ...flags }),
  });
}
