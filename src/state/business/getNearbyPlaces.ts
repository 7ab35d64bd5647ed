import { business } from '../../services';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { businessSlice } from './businessSlice';

const { awaitRequests, setNearbyPlaces } = businessSlice.actions;

// The current store's branches near the position, in the server's order.
export function getNearbyPlaces(
  location: Pick<LocationCoords, 'latitude' | 'longitude'>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      const places = await business.getNearbyPlaces({
        latitude: location.latitude,
        longitude: location.longitude,
      });
      dispatch(setNearbyPlaces(places));
    } catch (error) {
      thunksError(error);
      dispatch(setNearbyPlaces([]));
    }
    dispatch(awaitRequests(false));
  };
}
