import { campaign } from '../../services';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { moment } from '../../utils/moment';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { BILLBOARD_DISTANCE } from './BILLBOARD_DISTANCE';
import { campaignsSlice } from './campaignsSlice';

const { awaitBillboardMulti, setCampaignsMulti } = campaignsSlice.actions;

// The billboard of every store near the position.
export function getCampaignsMulti(
  location: Pick<LocationCoords, 'latitude' | 'longitude'>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitBillboardMulti(true));
    try {
      const campaigns = await campaign.getCampaignsMulti({
        time_zone: phoneTimeZone(),
        distance: BILLBOARD_DISTANCE,
        myDateTime: moment().format('YYYY-MM-DD HH:mm:ss'),
        latitude: location.latitude,
        page: 1,
        only_paid: '0',
        longitude: location.longitude,
      });
      dispatch(setCampaignsMulti(campaigns));
    } catch (error) {
      thunksError(error);
      dispatch(setCampaignsMulti([]));
    }
    dispatch(awaitBillboardMulti(false));
  };
}
