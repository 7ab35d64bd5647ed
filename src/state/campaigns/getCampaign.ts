import { campaign } from '../../services';
import type { Campaign } from '../../services/types/Campaign';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { campaignsSlice } from './campaignsSlice';

const { awaitCampaign, setCampaign } = campaignsSlice.actions;

// One campaign's details; true when loaded. A failure clears the campaign shown. Only the campaign
// asked last is stored: the detail may be opened on another one while the first still loads.
export function getCampaign(campaign_id: Campaign['campaign_id']): AppThunk<Promise<boolean>> {
  return runLoad({
    flag: awaitCampaign,
    fetch: () => campaign.getCampaign({ campaign_id }),
    store: setCampaign,
    onFailure: () => setCampaign(null),
    accountBound: true,
    latest: 'campaign',
    flagWaitsForLatest: true,
  });
}
