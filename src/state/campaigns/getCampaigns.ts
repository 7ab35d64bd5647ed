import { campaign } from '../../services';
import { moment } from '../../utils/moment';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { BILLBOARD_DISTANCE } from './BILLBOARD_DISTANCE';
import { campaignsSlice } from './campaignsSlice';

const { awaitBillboard, setCampaigns } = campaignsSlice.actions;

// The current store's billboard. The back end reads the local time as e.g. "marzo 2024, 3:07:09":
// Spanish month, 12-hour clock without a morning or afternoon mark.
export function getCampaigns(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitBillboard,
        fetch: () =>
          campaign.getCampaigns({
            time_zone: phoneTimeZone(),
            distance: BILLBOARD_DISTANCE,
            myDateTime: moment().format('MMMM YYYY, h:mm:ss'),
          }),
        store: setCampaigns,
        onFailure: () => setCampaigns([]),
        accountBound: true,
      }),
    );
  };
}
