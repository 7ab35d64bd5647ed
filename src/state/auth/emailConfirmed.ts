import { auth } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { authSlice } from './authSlice';

const { awaitAuthenticate } = authSlice.actions;

// Asks for the e-mail confirmation link; the profile screen announces it whatever happens.
export function emailConfirmed(): AppThunk<Promise<null>> {
  return async (dispatch) => {
    dispatch(awaitAuthenticate(true));
    try {
      await auth.validateEmail();
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitAuthenticate(false));
    return null;
  };
}
