/*
 * Reads the app record and the store directory from the main back end. Every call posts its
 * parameters, then hands the whole envelope to a check that accepts only code '203' and returns
 * the content. Transport failures come from mainApi, refusals and unreadable answers from the
 * checks, so callers get usable data or an exception; only the app record can also be null.
 */
import type { MainApiEnvelope } from '../api';
import { mainApi } from '../api';
import type { MainPaged } from './checkMainAnswer';
import { checkMainList, checkMainPaged, checkMainRecordOrNone } from './checkMainAnswer';
import type { AppInfo } from './types/AppInfo';
import type { Organization } from './types/Organization';

/**
 * Used only when the caller passes no distance. The test for the directory pins this value as
 * sent, so changing it changes which request the back end is expected to see.
 */
const DIRECTORY_DISTANCE = 6000000;

export type AppInfoAnswer = MainApiEnvelope<AppInfo>;

export type OrganizationsInstalledRequest = {
  latitude: number;
  longitude: number;
  activity_id?: number | null;
  page?: number;
  name?: string;
  distance?: number;
};
export type OrganizationsAnswer = MainApiEnvelope<Organization[]>;

export type OrganizationsRecommendedRequest = {
  latitude: number;
  longitude: number;
  distance?: number;
};

export const appstore = {
  // "401": the back end refuses the identity the request carried; the caller drops it. A success
  // without a record is handled the same way.
  async getAppData(): Promise<AppInfo | null> {
    const { data } = await mainApi.post<AppInfoAnswer>('/appstore/app/info/');
    return checkMainRecordOrNone<AppInfo>(data, { codes: ['203'], noneOn: '401' });
  },

  async getOrganizationsInstalled(
    params: OrganizationsInstalledRequest,
  ): Promise<MainPaged<Organization>> {
    // A null activity filter becomes undefined here, because undefined fields are left out of the
    // body while null would be a value of its own. For distance, ?? keeps an explicit 0.
    const { data } = await mainApi.post<OrganizationsAnswer>(
      '/appstore/app/organizations/installed/',
      {
        latitude: params.latitude,
        longitude: params.longitude,
        activity_id: params.activity_id ?? undefined,
        page: params.page,
        name: params.name,
        distance: params.distance ?? DIRECTORY_DISTANCE,
      },
    );
    return checkMainPaged<Organization>(data, { codes: ['203'] });
  },

  async getOrganizationsRecommended(
    params: OrganizationsRecommendedRequest,
  ): Promise<Organization[]> {
    const { data } = await mainApi.post<OrganizationsAnswer>(
      '/appstore/app/recommended/organizations/',
      {
        latitude: params.latitude,
        longitude: params.longitude,
        distance: params.distance ?? DIRECTORY_DISTANCE,
      },
    );
    return checkMainList<Organization>(data, { codes: ['203'] });
  },
};
