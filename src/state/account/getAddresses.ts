/*
 * Loads the address book through the shared loader, ordering it by distance from the given
 * position before it reaches the state.
 */
import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { account } from '../../services';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { sortNearbyAddresses } from '../../utils/sortNearbyAddresses';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests, setAddresses } = accountSlice.actions;

// The address book, nearest to the position first; a failure empties it.
export function getAddresses(
  location: Pick<LocationCoords, 'latitude' | 'longitude'>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        fetch: () => zeltApiServicesHandler(account.getAddresses),
        // Sorting happens once, for this position. An address that `createAddress` appends later
        // stays at the end until the next load sorts the book again.
        store: (addresses) => setAddresses(sortNearbyAddresses(addresses, location)),
        onFailure: () => setAddresses([]),
        accountBound: true,
      }),
    );
  };
}
