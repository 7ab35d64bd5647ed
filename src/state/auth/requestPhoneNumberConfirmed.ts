import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { auth } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { authSlice } from './authSlice';

const { awaitAuthenticate } = authSlice.actions;

// Asks for a one-time code; null once sent, else the text the one-time-code dialog shows.
export function requestPhoneNumberConfirmed(phoneNumber: string): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    dispatch(awaitAuthenticate(true));
    let result: string | null = null;
    try {
      await zeltApiServicesHandler(auth.sendOTP, phoneNumber);
    } catch (error) {
      result = thunksError(error);
    }
    dispatch(awaitAuthenticate(false));
    return result;
  };
}
