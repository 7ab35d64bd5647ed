import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { account } from '../../services';
import type { NewAddress } from '../../services/account';
import type { Address } from '../../services/types/Address';
import { sameIdentity, startRequest } from '../requestTracker';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests } = accountSlice.actions;

// Saves a new address and appends it to the book; resolves with it, or null on any failure
// (an unreadable answer included). After a sign-in or sign-out meanwhile the book is left alone.
export function createAddress(address: NewAddress): AppThunk<Promise<Address | null>> {
  return async (dispatch, _getState, { requests }) => {
    dispatch(awaitRequests(true));
    const ticket = startRequest(requests);
    let created: Address | null = null;
    try {
      created = await zeltApiServicesHandler(account.createAddress, address);
      if (sameIdentity(requests, ticket)) dispatch(accountSlice.actions.createAddress(created));
    } catch {
      created = null;
    }
    dispatch(awaitRequests(false));
    return created;
  };
}
