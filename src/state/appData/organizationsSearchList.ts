import { appstore } from '../../services';
import { createPagedList } from '../createPagedList';
import { appDataSlice } from './appDataSlice';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';
import type { NextPageOrganizationsSearchRequest } from './getNextPageOrganizationsSearch';

const {
  awaitOrganizationsSearch,
  awaitPagination,
  insertNextPageOrganizationsSearch,
  setOrganizationsSearch,
  setOrganizationsSearchPagination,
} = appDataSlice.actions;

export const organizationsSearchList = createPagedList({
  key: 'organizationsSearch',
  fetch: ({ latitude, longitude, page, name }: NextPageOrganizationsSearchRequest) =>
    appstore.getOrganizationsInstalled({
      latitude,
      longitude,
      page,
      name,
      distance: DIRECTORY_DISTANCE,
    }),
  firstFlag: awaitOrganizationsSearch,
  nextFlag: awaitPagination,
  setRecords: setOrganizationsSearch,
  insertRecords: insertNextPageOrganizationsSearch,
  setPagination: ({ page }, flags) =>
    setOrganizationsSearchPagination({ page: page ?? 1, ...flags }),
  accountBound: false,
  // An emptied search field still sends its request, but always ends with no results and nothing
  // more to load, so the list cannot page through the whole directory.
  afterFirst: ({ name }) =>
    name
      ? []
      : [
          setOrganizationsSearch([]),
          setOrganizationsSearchPagination({ page: 1, has_next: false, has_previous: false }),
        ],
  // the list's further pages belong to the search that produced it, whatever the field holds now
  nextFrom: (first, next) => ({ ...next, name: first.name }),
});
