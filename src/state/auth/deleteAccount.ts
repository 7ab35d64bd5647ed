import { auth } from '../../services';
import type { Credentials } from '../../services/auth';
import { isServerRefusal } from '../../services/serverRefusal';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { authSlice } from './authSlice';
import type { DeleteAccountResult } from './DeleteAccountResult';

const { awaitRequests } = authSlice.actions;

// Only the password is checked here: the account-deletion screen reports the request and then
// signs the user out. A refusal of the credentials is told apart from a failure to check them
// (no answer, a server error), which is not a wrong password.
export function deleteAccount(credentials: Credentials): AppThunk<Promise<DeleteAccountResult>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    let result: DeleteAccountResult;
    try {
      await auth.signIn(credentials);
      result = { outcome: 'accepted' };
    } catch (error) {
      result = isServerRefusal(error)
        ? { outcome: 'refused' }
        : { outcome: 'failed', message: thunksError(error) };
    }
    dispatch(awaitRequests(false));
    return result;
  };
}
