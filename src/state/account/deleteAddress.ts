/*
 * Asks the back end to drop one address, then takes the same id out of the account state, with the
 * shared wait flag raised until the call settles.
 */
import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { account } from '../../services';
import type { Address } from '../../services/types/Address';
import { sameIdentity, startRequest } from '../requestTracker';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests } = accountSlice.actions;

// Removes an address; true once the back end has removed it, and only then does the book change.
export function deleteAddress(addressId: Address['id']): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { requests }) => {
    dispatch(awaitRequests(true));
    const ticket = startRequest(requests);
    let deleted = false;
    try {
      await zeltApiServicesHandler(account.deleteAddress, addressId);
      deleted = true;
      // `deleted` is set before this check, so after a change of identity the thunk still resolves
      // true while the book of the new identity stays as it is.
      if (sameIdentity(requests, ticket)) dispatch(accountSlice.actions.deleteAddress(addressId));
    } catch {
      deleted = false;
    }
    dispatch(awaitRequests(false));
    return deleted;
  };
}
