/*
 * Plain reads of the business slice, one field each. They return the stored reference without
 * copying or deriving, so a result changes only when a reducer replaces that field.
 */
import type { OrganizationActivity } from '../../services/types/OrganizationActivity';
import type { Place } from '../../services/types/Place';
import type { RootState } from '../store';

export const selectNearbyPlaces = (state: RootState): Place[] => state.business.nearbyPlaces;

// shared by the branches and the store activities
export const selectBusinessAwaitRequests = (state: RootState): boolean =>
  state.business.awaitRequests;

/**
 * Null in the initial state and again after an account change resets the slice.
 */
export const selectPlace = (state: RootState): Place | null => state.business.place;

export const selectAwaitPlace = (state: RootState): boolean => state.business.awaitPlace;
export const selectOrganizationActivities = (state: RootState): OrganizationActivity[] =>
  state.business.organizationActivities;

export const selectCurrentActivityId = (state: RootState): OrganizationActivity['id'] | null =>
  state.business.currentActivityId;
