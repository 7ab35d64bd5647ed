import { createSelector } from '@reduxjs/toolkit';

import type { BillboardCampaign } from '../../services/types/BillboardCampaign';
import type { Campaign } from '../../services/types/Campaign';
import { selectIsMultistore } from '../appData/appDataSelectors';
import type { RootState } from '../store';

// Compared with the local identifier, so only the pressed card waits, not every card of the same
// campaign.
export const selectCouponUpdating = (state: RootState, campaignLocalUuid: string): boolean =>
  state.campaigns.awaitUpdate.active &&
  state.campaigns.awaitUpdate.campaign_id === campaignLocalUuid;

export const selectCampaign = (state: RootState): Campaign | null => state.campaigns.campaign;

export const selectAwaitCampaign = (state: RootState): boolean => state.campaigns.awaitCampaign;

export const selectCoupons = (state: RootState): Campaign[] => state.campaigns.coupons;

export const selectCouponsMultiStore = (state: RootState): Campaign[] =>
  state.campaigns.couponsMultiStore;

// the user's coupons load behind it, and the cart's coupon removal shares it
export const selectAwaitCouponsList = (state: RootState): boolean => state.campaigns.awaitRequests;

// A directory app keeps the user's coupons in a list of their own.
export const selectShownCoupons = createSelector(
  [selectIsMultistore, selectCoupons, selectCouponsMultiStore],
  (isMultistore, coupons, couponsMultiStore): Campaign[] =>
    isMultistore ? couponsMultiStore : coupons,
);

export const selectCouponsSearch = (state: RootState): Campaign[] => state.campaigns.couponsSearch;

export const selectAwaitCouponsSearch = (state: RootState): boolean => state.campaigns.awaitSearch;
export const selectBillboardCampaigns = (state: RootState): BillboardCampaign[] =>
  state.campaigns.campaigns;

export const selectAwaitBillboard = (state: RootState): boolean => state.campaigns.awaitBillboard;

export const selectBillboardCampaignsMulti = (state: RootState): BillboardCampaign[] =>
  state.campaigns.campaignsMulti;

export const selectAwaitBillboardMulti = (state: RootState): boolean =>
  state.campaigns.awaitBillboardMulti;
