import { campaign } from '../../services';
import type { Campaign } from '../../services/types/Campaign';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { campaignsSlice } from './campaignsSlice';

const { awaitCampaign, setCampaign } = campaignsSlice.actions;

// One campaign's details; true when loaded. A failure clears the campaign shown.
export function getCampaign(campaign_id: Campaign['campaign_id']): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(awaitCampaign(true));
    let loaded = false;
    try {
      dispatch(setCampaign(await campaign.getCampaign({ campaign_id })));
      loaded = true;
    } catch (error) {
      thunksError(error);
      dispatch(setCampaign(null));
    }
    dispatch(awaitCampaign(false));
    return loaded;
  };
}
