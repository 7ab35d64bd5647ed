/*
 * Reads branches, store details and activities from the main back end, each with a post followed
 * by a check for code '203'. Lists and single records are checked differently: an accepted list
 * without content becomes an empty array, whereas a missing record throws. Callers can therefore
 * loop over lists directly and need no null test on records.
 */
import type { MainApiEnvelope } from '../api';
import { mainApi } from '../api';
import { checkMainList, checkMainRecord } from './checkMainAnswer';
import type { OrganizationActivity } from './types/OrganizationActivity';
import type { OrganizationInfo } from './types/OrganizationInfo';
import type { Place } from './types/Place';

export type NearbyPlacesRequest = { latitude: number; longitude: number };
export type PlacesAnswer = MainApiEnvelope<Place[]>;

export type PlaceRequest = { place_id: number | string };
export type PlaceAnswer = MainApiEnvelope<Place>;

export type OrgInfoAnswer = MainApiEnvelope<OrganizationInfo>;

/**
 * The type admits only true, so a caller can omit the flag but not turn it off; omitted, it is
 * sent as true by getActivityList.
 */
export type ActivityListRequest = { exclude_main_org?: true };
export type ActivityListAnswer = MainApiEnvelope<OrganizationActivity[]>;

export const business = {
  async getNearbyPlaces(position: NearbyPlacesRequest): Promise<Place[]> {
    const { data } = await mainApi.post<PlacesAnswer>('/business/place/list/', {
      latitude: position.latitude,
      longitude: position.longitude,
    });
    return checkMainList<Place>(data, { codes: ['203'] });
  },

  async getPlace(params: PlaceRequest): Promise<Place> {
    // An unknown branch is a refusal, thrown with the server detail, such as 'Place not found',
    // and not returned as null.
    const { data } = await mainApi.post<PlaceAnswer>('/business/place/', {
      place_id: params.place_id,
    });
    return checkMainRecord<Place>(data, { codes: ['203'] });
  },

  // The store asked for is the current one, sent as `organization_id` of the base fields.
  async getOrgInfoData(): Promise<OrganizationInfo> {
    // No body is passed, so the answer depends on the store currently kept on the device; switch
    // the store before calling.
    const { data } = await mainApi.post<OrgInfoAnswer>('/business/organization/info/');
    return checkMainRecord<OrganizationInfo>(data, { codes: ['203'] });
  },

  async getActivityList(params: ActivityListRequest = {}): Promise<OrganizationActivity[]> {
    const { data } = await mainApi.post<ActivityListAnswer>('/business/activity/list/', {
      exclude_main_org: params.exclude_main_org ?? true,
    });
    return checkMainList<OrganizationActivity>(data, { codes: ['203'] });
  },
};
