/*
 * Holds the branches, the branch shown, the activities with the current filter, and two loading
 * flags. The load thunks dispatch the setters and flags, and each reducer replaces its whole
 * field, with no merging.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { OrganizationActivity } from '../../services/types/OrganizationActivity';
import type { Place } from '../../services/types/Place';
import { resetChangeAccount } from '../auth/authSlice';

export type BusinessState = {
  nearbyPlaces: Place[];
  place: Place | null;
  // null: the directory lists every activity
  currentActivityId: OrganizationActivity['id'] | null;
  organizationActivities: OrganizationActivity[];
  /**
   * Raised by both getNearbyPlaces and getActivities, so on its own it does not tell which list is
   * loading.
   */
  awaitRequests: boolean;
  /**
   * Kept apart from awaitRequests, so loading one branch does not mark the lists as loading.
   */
  awaitPlace: boolean;
};

/**
 * A function, so each use builds new arrays.
 */
const initialState = (): BusinessState => ({
  nearbyPlaces: [],
  place: null,
  currentActivityId: null,
  organizationActivities: [],
  awaitRequests: false,
  awaitPlace: false,
});

export const businessSlice = createSlice({
  name: 'business',
  initialState,
  reducers: {
    setNearbyPlaces: (state, { payload }: PayloadAction<Place[]>) => {
      state.nearbyPlaces = payload;
    },
    setPlace: (state, { payload }: PayloadAction<Place | null>) => {
      state.place = payload;
    },
    setCurrentActivityId: (
      state,
      { payload }: PayloadAction<OrganizationActivity['id'] | null>,
    ) => {
      state.currentActivityId = payload;
    },
    setOrganizationActivities: (state, { payload }: PayloadAction<OrganizationActivity[]>) => {
      state.organizationActivities = payload;
    },
    awaitRequests: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitRequests = payload;
    },
    awaitPlace: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitPlace = payload;
    },
  },
  extraReducers: (builder) => {
    // Used as a case reducer, initialState ignores its arguments, and the object it returns
    // becomes the whole next state, flags included.
    builder.addCase(resetChangeAccount, initialState);
  },
});
