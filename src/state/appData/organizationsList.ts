import { appstore } from '../../services';
import { businessSlice } from '../business/businessSlice';
import { createPagedList } from '../createPagedList';
import { appDataSlice } from './appDataSlice';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';
import type { OrganizationsRequest } from './getOrganizations';

const { awaitOrganizations, awaitPagination, insertNextPageOrganizations, setOrganizations } =
  appDataSlice.actions;

// The store directory, filtered by activity. The directory is the same for every user.
export const organizationsList = createPagedList({
  key: 'organizations',
  fetch: ({ latitude, longitude, activity_id, page }: OrganizationsRequest) =>
    appstore.getOrganizationsInstalled({
      latitude,
      longitude,
      activity_id: activity_id ?? undefined,
      page,
      distance: DIRECTORY_DISTANCE,
    }),
  firstFlag: awaitOrganizations,
  nextFlag: awaitPagination,
  setRecords: setOrganizations,
  insertRecords: insertNextPageOrganizations,
  setPagination: ({ page, activity_id }, flags) =>
    appDataSlice.actions.setOrganizationsPagination({
      page: page ?? 1,
      ...flags,
      // the next pages are asked for with the same filter
      ...(activity_id != null && { activity_id }),
    }),
  accountBound: false,
  // marked before the request, so the chosen filter stays marked when it fails
  beforeFirst: ({ activity_id }) => businessSlice.actions.setCurrentActivityId(activity_id ?? null),
});
