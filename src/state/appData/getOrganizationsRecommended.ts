import { appstore } from '../../services';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';
import { appDataSlice } from './appDataSlice';

const { awaitOrganizationRecommended, setOrganizationsRecommended } = appDataSlice.actions;

export function getOrganizationsRecommended(
  location: Pick<LocationCoords, 'latitude' | 'longitude'>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitOrganizationRecommended(true));
    try {
      const organizations = await appstore.getOrganizationsRecommended({
        latitude: location.latitude,
        longitude: location.longitude,
        distance: DIRECTORY_DISTANCE,
      });
      dispatch(setOrganizationsRecommended(organizations));
    } catch (error) {
      thunksError(error);
      dispatch(setOrganizationsRecommended([]));
    }
    dispatch(awaitOrganizationRecommended(false));
  };
}
