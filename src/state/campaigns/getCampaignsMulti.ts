/*
 * Loads the billboard of all stores around a position, under a flag and a field separate from the
 * single-store billboard, so neither load disturbs the other.
 */
import { campaign } from '../../services';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { moment } from '../../utils/moment';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { BILLBOARD_DISTANCE } from './BILLBOARD_DISTANCE';
import { campaignsSlice } from './campaignsSlice';

const { awaitBillboardMulti, setCampaignsMulti } = campaignsSlice.actions;

// The billboard of every store near the position.
export function getCampaignsMulti(
  location: Pick<LocationCoords, 'latitude' | 'longitude'>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitBillboardMulti,
        // Built when the fetch runs, so the time is that of the request. The hour uses the 24-hour
        // clock, e.g. "2025-03-05 15:07:09", and only the first page is asked for.
        fetch: () =>
          campaign.getCampaignsMulti({
            time_zone: phoneTimeZone(),
            distance: BILLBOARD_DISTANCE,
            myDateTime: moment().format('YYYY-MM-DD HH:mm:ss'),
            latitude: location.latitude,
            page: 1,
            only_paid: '0',
            longitude: location.longitude,
          }),
        store: setCampaignsMulti,
        // A failure empties this billboard, so campaigns found for an earlier position do not
        // remain.
        onFailure: () => setCampaignsMulti([]),
        accountBound: true,
      }),
    );
  };
}
