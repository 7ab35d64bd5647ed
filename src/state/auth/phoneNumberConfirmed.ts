import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { auth } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { authSlice } from './authSlice';

const { authenticate, awaitAuthenticate } = authSlice.actions;

// Validates the one-time code; null once valid, else the text the dialog shows. The confirmed
// phone is marked in the store only: the stored user is not rewritten.
export function phoneNumberConfirmed(
  code: string,
  phoneNumber: string,
): AppThunk<Promise<string | null>> {
  return async (dispatch, getState) => {
    dispatch(awaitAuthenticate(true));
    let result: string | null = null;
    try {
      await zeltApiServicesHandler(auth.validateOTP, code, phoneNumber);
      const user = getState().auth.user;
      if (user) dispatch(authenticate({ ...user, phoneNumberConfirmed: true }));
    } catch (error) {
      result = thunksError(error);
    }
    dispatch(awaitAuthenticate(false));
    return result;
  };
}
