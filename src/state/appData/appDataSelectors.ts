import { createSelector } from '@reduxjs/toolkit';

import type { Organization } from '../../services/types/Organization';
import type { OrganizationInfo } from '../../services/types/OrganizationInfo';
import type { ColourPalette } from '../../theme/ColourPalette';
import type { PaginationInfo } from '../PaginationInfo';
import type { RootState } from '../store';
import type { AppData } from './AppData';
import type { OrganizationsPaginationInfo } from './appDataSlice';
import type { currentOrgInfo } from './currentOrgInfo';

// Plain reads are plain functions; a value derived from them goes through createSelector, so it
// is worked out again only when what it reads changes.

export const selectAppData = (state: RootState): AppData => state.appData.appData;

export const selectPalette = (state: RootState): ColourPalette => state.appData.appData.colours;

export const selectIsMultistore = (state: RootState): boolean =>
  state.appData.appData.is_multistore;

export const selectAppOrgName = (state: RootState): string => state.appData.appData.org_name;

export const selectAppOrgLogo = (state: RootState): string => state.appData.appData.org_logo;

export const selectCustomSearchLabel = (state: RootState): string | null =>
  state.appData.appData.custom_search_label;

export const selectPrivacyUrl = (state: RootState): string => state.appData.appData.privacy_url;

// the stores the directory has listed
export const selectOrganizations = (state: RootState): Organization[] =>
  state.appData.organizations;

export const selectCurrentOrgInfo = (state: RootState): currentOrgInfo =>
  state.appData.currentOrgInfo;

// The entered store's own logo: cards and lines draw none without it.
export const selectCurrentOrgLogo = (state: RootState): string | undefined =>
  state.appData.currentOrgInfo.org_logo;

export const selectAwaitOrganization = (state: RootState): boolean =>
  state.appData.awaitOrganization;

export const selectOrganization = (state: RootState): OrganizationInfo | Organization | null =>
  state.appData.organization;

// absent until the app data arrives, and absent reads as not required
export const selectRequiredLogin = createSelector(
  [selectAppData],
  (appData): boolean => appData.required_login === true,
);

// The current store's name and logo, the app's own while the store has sent none.
export const selectCurrentStoreName = createSelector(
  [selectCurrentOrgInfo, selectAppData],
  (info, appData): string => info.org_name || appData.org_name,
);

export const selectCurrentStoreLogo = createSelector(
  [selectCurrentOrgInfo, selectAppData],
  (info, appData): string => info.org_logo || appData.org_logo,
);

// Written before every amount; a store that sent none shows the bare amount.
export const selectCurrency = createSelector(
  [selectCurrentOrgInfo],
  (info): string => info.currency ?? '',
);

// Only the store's own information carries an opening hour; a directory record has none.
export const selectOpeningHour = createSelector(
  [selectOrganization],
  (organization): string | null | undefined =>
    organization !== null && 'opening_hour' in organization ? organization.opening_hour : undefined,
);

// absent until the app data arrives, and absent reads as off
export const selectShowCouponQR = createSelector(
  [selectAppData],
  (appData): boolean => appData.showCouponQR === true,
);

export const selectShowCouponAdd = createSelector(
  [selectAppData],
  (appData): boolean => appData.showCouponAdd === true,
);

export const selectOrganizationsSearch = (state: RootState): Organization[] =>
  state.appData.organizationsSearch;

export const selectOrganizationsSearchPagination = (state: RootState): PaginationInfo =>
  state.appData.organizationsSearchPagination;

export const selectAwaitOrganizationsSearch = (state: RootState): boolean =>
  state.appData.awaitOrganizationsSearch;

// shared by the directory's and the store search's next pages
export const selectAwaitPagination = (state: RootState): boolean => state.appData.awaitPagination;

export const selectShowActivities = (state: RootState): boolean =>
  state.appData.appData.showActivities === true;

export const selectOrganizationsPagination = (state: RootState): OrganizationsPaginationInfo =>
  state.appData.organizationsPagination;

export const selectAwaitOrganizations = (state: RootState): boolean =>
  state.appData.awaitOrganizations;

export const selectOrganizationsRecommended = (state: RootState): Organization[] =>
  state.appData.organizationsRecommended;

export const selectAwaitOrganizationRecommended = (state: RootState): boolean =>
  state.appData.awaitOrganizationRecommended;

// "CONEKTA" until a store says otherwise
export const selectPaymentEngine = createSelector(
  [selectCurrentOrgInfo],
  (info): string => info.payment_engine ?? 'CONEKTA',
);
