/*
 * Holds the billboards, the campaign shown, the user's coupons and the marker of the card being
 * worked on, with separate flags for most loads. Thunks raise a flag, store the answer and lower
 * the flag again; the reducers only replace fields. An account change returns everything to the
 * initial state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { BillboardCampaign } from '../../services/types/BillboardCampaign';
import type { Campaign } from '../../services/types/Campaign';
import { resetChangeAccount } from '../auth/authSlice';

// `campaign_id` holds the pressed card's `campaign_local_uuid`, not the server identifier, so only
// that card shows its progress.
export type CouponUpdate = {
  active: boolean;
  campaign_id: Campaign['campaign_local_uuid'] | null;
};

/**
 * Without multistore, or with false, the coupons go to the single-store list.
 */
export type SetCouponsPayload = {
  coupons: Campaign[];
  multistore?: boolean;
};

/**
 * Lists start empty and are not nullable, so an empty list alone does not tell "not loaded yet"
 * from "nothing found"; only the single campaign uses null.
 */
export type CampaignsState = {
  campaigns: BillboardCampaign[];
  campaignsMulti: BillboardCampaign[];
  campaign: Campaign | null;
  coupons: Campaign[];
  couponsMultiStore: Campaign[];
  couponsSearch: Campaign[];
  /**
   * Also raised by deactivateCoupon, which keeps it set while a refusal is on show.
   */
  awaitRequests: boolean;
  awaitBillboard: boolean;
  awaitBillboardMulti: boolean;
  awaitCampaign: boolean;
  awaitSearch: boolean;
  /**
   * There is one marker for all cards, so marking a second card replaces the first.
   */
  awaitUpdate: CouponUpdate;
};

const initialState = (): CampaignsState => ({
  campaigns: [],
  campaignsMulti: [],
  campaign: null,
  coupons: [],
  couponsMultiStore: [],
  couponsSearch: [],
  awaitRequests: false,
  awaitBillboard: false,
  awaitBillboardMulti: false,
  awaitCampaign: false,
  awaitSearch: false,
  awaitUpdate: { active: false, campaign_id: null },
});

export const campaignsSlice = createSlice({
  name: 'campaigns',
  initialState,
  reducers: {
    setCampaigns: (state, { payload }: PayloadAction<BillboardCampaign[]>) => {
      state.campaigns = payload;
    },
    setCampaignsMulti: (state, { payload }: PayloadAction<BillboardCampaign[]>) => {
      state.campaignsMulti = payload;
    },
    setCampaign: (state, { payload }: PayloadAction<Campaign | null>) => {
      state.campaign = payload;
    },
    setCoupons: (state, { payload }: PayloadAction<SetCouponsPayload>) => {
      // The list not chosen is left as it is: a payload with multistore true changes
      // couponsMultiStore and never coupons.
      if (payload.multistore === true) {
        state.couponsMultiStore = payload.coupons;
      } else {
        state.coupons = payload.coupons;
      }
    },
    setCouponsSearch: (state, { payload }: PayloadAction<Campaign[]>) => {
      state.couponsSearch = payload;
    },
    awaitUpdate: (state, { payload }: PayloadAction<CouponUpdate>) => {
      // Replaced as a whole, so the sender gives both fields; the idle form is active false with a
      // null identifier.
      state.awaitUpdate = payload;
    },
    awaitRequests: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitRequests = payload;
    },
    awaitBillboard: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitBillboard = payload;
    },
    awaitBillboardMulti: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitBillboardMulti = payload;
    },
    awaitCampaign: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitCampaign = payload;
    },
    awaitSearch: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitSearch = payload;
    },
  },
  extraReducers: (builder) => {
    // The function returns a new state object that replaces the old one, so lists, marker and
    // flags are all dropped together.
    builder.addCase(resetChangeAccount, initialState);
  },
});
