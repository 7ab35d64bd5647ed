/*
 * Loads the branch list for a position into the business slice through runLoad.
 */
import { business } from '../../services';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { businessSlice } from './businessSlice';

const { awaitRequests, setNearbyPlaces } = businessSlice.actions;

// The current store's branches near the position, in the server's order.
export function getNearbyPlaces(
  location: Pick<LocationCoords, 'latitude' | 'longitude'>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        // Copied field by field: a full LocationCoords also fits the parameter type, and passing
        // it on whole would send accuracy, altitude and the rest.
        fetch: () =>
          business.getNearbyPlaces({ latitude: location.latitude, longitude: location.longitude }),
        store: setNearbyPlaces,
        onFailure: () => setNearbyPlaces([]),
        accountBound: true,
      }),
    );
  };
}
