import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { account } from '../../services';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { sortNearbyAddresses } from '../../utils/sortNearbyAddresses';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests, setAddresses } = accountSlice.actions;

// The address book, nearest to the position first; a failure empties it.
export function getAddresses(
  location: Pick<LocationCoords, 'latitude' | 'longitude'>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      const addresses = await zeltApiServicesHandler(account.getAddresses);
      dispatch(setAddresses(sortNearbyAddresses(addresses, location)));
    } catch (error) {
      thunksError(error);
      dispatch(setAddresses([]));
    }
    dispatch(awaitRequests(false));
  };
}
