import { auth } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { authSlice } from './authSlice';

const { awaitAuthenticate } = authSlice.actions;

// Asks for the e-mail confirmation link: null once the back end has sent it, else the text to
// show, so the profile screen announces the link only when it went out.
export function emailConfirmed(): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    dispatch(awaitAuthenticate(true));
    let result: string | null = null;
    try {
      await auth.validateEmail();
    } catch (error) {
      result = thunksError(error);
    }
    dispatch(awaitAuthenticate(false));
    return result;
  };
}
