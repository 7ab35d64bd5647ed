import { createSelector } from '@reduxjs/toolkit';

import type { Achievement } from '../../services/types/Achievement';
import type { friendCoupon } from '../../services/types/friendCoupon';
import type { userAchievements } from '../../services/types/userAchievements';
import type { RootState } from '../store';

export const selectUserAchievements = (state: RootState): userAchievements | null =>
  state.gamifications.userAchievements;

export const selectFriendCoupon = (state: RootState): friendCoupon | null =>
  state.gamifications.friendCoupon;

export const selectInviteRefer = createSelector(
  [selectFriendCoupon],
  (coupon): boolean => coupon?.invite_refer === true,
);

export const selectAchievementsList = createSelector(
  [selectUserAchievements],
  (achievements): Achievement[] => achievements?.achievents ?? [],
);

// shared by the achievements and the friend coupon
export const selectGamificationsAwaitRequests = (state: RootState): boolean =>
  state.gamifications.awaitRequests;

// The rewards and the loyalty card show only for achievements with at least one entry.
export const selectHasAchievements = createSelector(
  [selectUserAchievements],
  (achievements): boolean => (achievements?.achievents.length ?? 0) > 0,
);

// The wallet credit as a number; no record, or a balance that is not a number, is none.
export const selectWalletBalance = createSelector(
  [selectUserAchievements],
  (achievements): number => {
    const balance = Number(achievements?.wallet_balance ?? 0);
    return Number.isFinite(balance) ? balance : 0;
  },
);
