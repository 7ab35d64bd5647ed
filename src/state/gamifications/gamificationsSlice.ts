/*
 * Keeps the achievements, the referral record and one waiting flag that the loads of both share.
 * The reducers overwrite a field with the payload, so null empties a record. A change of account
 * puts all three fields back to their start.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { friendCoupon } from '../../services/types/friendCoupon';
import type { userAchievements } from '../../services/types/userAchievements';
import { resetChangeAccount } from '../auth/authSlice';

export type GamificationsState = {
  userAchievements: userAchievements | null;
  friendCoupon: friendCoupon | null;
  awaitRequests: boolean;
};

const initialState = (): GamificationsState => ({
  userAchievements: null,
  friendCoupon: null,
  awaitRequests: false,
});

export const gamificationsSlice = createSlice({
  name: 'gamifications',
  initialState,
  reducers: {
    setUserAchievements: (state, { payload }: PayloadAction<userAchievements | null>) => {
      state.userAchievements = payload;
    },
    setFriendCoupon: (state, { payload }: PayloadAction<friendCoupon | null>) => {
      state.friendCoupon = payload;
    },
    awaitRequests: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitRequests = payload;
    },
  },
  extraReducers: (builder) => {
    // As a case reducer, initialState ignores the old state and returns a new object, which
    // replaces the whole slice.
    builder.addCase(resetChangeAccount, initialState);
  },
});
