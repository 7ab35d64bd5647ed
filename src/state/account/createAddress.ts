import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { account } from '../../services';
import type { NewAddress } from '../../services/account';
import type { Address } from '../../services/types/Address';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests } = accountSlice.actions;

// Saves a new address and appends it to the book; resolves with it, or null when it was not saved.
export function createAddress(address: NewAddress): AppThunk<Promise<Address | null>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    let created: Address | null = null;
    try {
      created = await zeltApiServicesHandler(account.createAddress, address);
      dispatch(accountSlice.actions.createAddress(created));
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitRequests(false));
    return created;
  };
}
