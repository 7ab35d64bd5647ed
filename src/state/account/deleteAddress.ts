import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { account } from '../../services';
import type { Address } from '../../services/types/Address';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests } = accountSlice.actions;

// Removes an address; the book changes only once the back end has removed it.
export function deleteAddress(addressId: Address['id']): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      await zeltApiServicesHandler(account.deleteAddress, addressId);
      dispatch(accountSlice.actions.deleteAddress(addressId));
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitRequests(false));
  };
}
