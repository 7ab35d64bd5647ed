import type { RootState } from '../store';

// Compared with the local identifier, so only the pressed card waits, not every card of the same
// campaign.
export const selectCouponUpdating = (state: RootState, campaignLocalUuid: string): boolean =>
  state.campaigns.awaitUpdate.active &&
  state.campaigns.awaitUpdate.campaign_id === campaignLocalUuid;
