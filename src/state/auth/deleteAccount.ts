import { auth } from '../../services';
import type { Credentials } from '../../services/auth';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { authSlice } from './authSlice';

const { awaitRequests } = authSlice.actions;

// true when the back end accepts the credentials. Only the password is checked here: the
// account-deletion screen reports the request and then signs the user out.
export function deleteAccount(credentials: Credentials): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    let result = false;
    try {
      await auth.signIn(credentials);
      result = true;
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitRequests(false));
    return result;
  };
}
