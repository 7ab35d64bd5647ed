/*
 * Holds the app's own data, the current store and the store lists of the directory, the search and
 * the recommendations. The app record and the store record pass through builders on their way in,
 * while lists, paging records and flags are stored as given. No reducer links a list to its paging
 * record or its wait flag, so a loader has to dispatch each of them itself.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { AppInfo } from '../../services/types/AppInfo';
import type { Organization } from '../../services/types/Organization';
import type { OrganizationInfo } from '../../services/types/OrganizationInfo';
import type { PaginationInfo } from '../PaginationInfo';
import { emptyPagination } from '../PaginationInfo';
import type { AppData } from './AppData';
import { buildAppData, initialAppData } from './AppData';
import type { currentOrgInfo } from './currentOrgInfo';
import { deriveCurrentOrgInfo, initialCurrentOrgInfo } from './currentOrgInfo';

// The directory's paging also remembers the activity filter of the listed stores.
export type OrganizationsPaginationInfo = PaginationInfo & {
  /**
   * `setOrganizationsPagination` replaces the record whole, so a payload without this field
   * forgets the earlier filter.
   */
  activity_id?: number | null;
};

export type AppDataState = {
  appData: AppData;
  currentOrgInfo: currentOrgInfo;
  // the record `currentOrgInfo` was last derived from, held whole
  organization: OrganizationInfo | Organization | null;
  organizations: Organization[];
  organizationsSearch: Organization[];
  organizationsRecommended: Organization[];
  /**
   * The directory, the current store and the recommendations start as awaited, before any request
   * is made, so an empty list at startup can be told from a finished load without results. The
   * search and the further pages start as idle.
   */
  awaitOrganizations: boolean;
  awaitOrganizationsSearch: boolean;
  awaitOrganization: boolean;
  awaitOrganizationRecommended: boolean;
  awaitPagination: boolean;
  organizationsPagination: OrganizationsPaginationInfo;
  organizationsSearchPagination: PaginationInfo;
};

/**
 * As a function it builds new objects for each store, so stores made one after another, as in
 * tests, share nothing.
 */
const initialState = (): AppDataState => ({
  appData: initialAppData(),
  currentOrgInfo: initialCurrentOrgInfo(),
  organization: null,
  organizations: [],
  organizationsSearch: [],
  organizationsRecommended: [],
  awaitOrganizations: true,
  awaitOrganizationsSearch: false,
  awaitOrganization: true,
  awaitOrganizationRecommended: true,
  awaitPagination: false,
  organizationsPagination: emptyPagination(),
  organizationsSearchPagination: emptyPagination(),
});

export const appDataSlice = createSlice({
  name: 'appData',
  initialState,
  reducers: {
    // The build flags are read while this action is reduced, and the previous app data is dropped
    // whole instead of merged.
    setAppData: (state, { payload }: PayloadAction<AppInfo>) => {
      state.appData = buildAppData(payload);
    },
    // Both fields change in one action, so no reader sees the derived information of one store
    // beside the record of another.
    setOrganization: (state, { payload }: PayloadAction<OrganizationInfo | Organization>) => {
      state.currentOrgInfo = deriveCurrentOrgInfo(payload);
      state.organization = payload;
    },
    setOrganizations: (state, { payload }: PayloadAction<Organization[]>) => {
      state.organizations = payload;
    },
    // Appends in place, which Immer turns into a new array. Nothing is sorted or checked for
    // duplicates: a page inserted twice appears twice, so a first page belongs in
    // `setOrganizations`.
    insertNextPageOrganizations: (state, { payload }: PayloadAction<Organization[]>) => {
      state.organizations.push(...payload);
    },
    setOrganizationsPagination: (
      state,
      { payload }: PayloadAction<OrganizationsPaginationInfo>,
    ) => {
      state.organizationsPagination = payload;
    },
    setOrganizationsSearch: (state, { payload }: PayloadAction<Organization[]>) => {
      state.organizationsSearch = payload;
    },
    insertNextPageOrganizationsSearch: (state, { payload }: PayloadAction<Organization[]>) => {
      state.organizationsSearch.push(...payload);
    },
    setOrganizationsSearchPagination: (state, { payload }: PayloadAction<PaginationInfo>) => {
      state.organizationsSearchPagination = payload;
    },
    setOrganizationsRecommended: (state, { payload }: PayloadAction<Organization[]>) => {
      state.organizationsRecommended = payload;
    },
    awaitOrganizations: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitOrganizations = payload;
    },
    awaitOrganizationsSearch: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitOrganizationsSearch = payload;
    },
    awaitOrganization: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitOrganization = payload;
    },
    awaitOrganizationRecommended: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitOrganizationRecommended = payload;
    },
    // A single flag with no count behind it: if two loads overlap, the first to finish lowers it
    // for both.
    awaitPagination: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitPagination = payload;
    },
  },
});
