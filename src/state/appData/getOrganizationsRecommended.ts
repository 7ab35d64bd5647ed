import { appstore } from '../../services';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { appDataSlice } from './appDataSlice';
import { DIRECTORY_DISTANCE } from './DIRECTORY_DISTANCE';

const { awaitOrganizationRecommended, setOrganizationsRecommended } = appDataSlice.actions;

export function getOrganizationsRecommended(
  location: Pick<LocationCoords, 'latitude' | 'longitude'>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitOrganizationRecommended,
        fetch: () =>
          appstore.getOrganizationsRecommended({
            latitude: location.latitude,
            longitude: location.longitude,
            distance: DIRECTORY_DISTANCE,
          }),
        store: setOrganizationsRecommended,
        onFailure: () => setOrganizationsRecommended([]),
        accountBound: false,
      }),
    );
  };
}
