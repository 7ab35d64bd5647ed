import { registerWVN } from '../../api/registerWVN';
import { unregisterWVN } from '../../api/unregisterWVN';
import { auth } from '../../services';
import type { Credentials } from '../../services/auth';
import { setUserLogged } from '../../storage';
import { thunksError } from '../../utils/thunksError';
import { openDialogInfo } from '../dialogInfo/openDialogInfo';
import type { AppThunk } from '../store';
import { authSlice, resetChangeAccount } from './authSlice';

const { authenticate, awaitRequests } = authSlice.actions;

// The push entry moves from the previous e-mail to the new user's. On a failure the device stays
// without an entry until the next identity change, and the flag stays set until the user has
// confirmed the message.
export function signIn(credentials: Credentials): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      await unregisterWVN();
      const user = await auth.applicationlogin(credentials);
      dispatch(resetChangeAccount());
      await setUserLogged(user);
      dispatch(authenticate(user));
      await registerWVN();
    } catch (error) {
      await dispatch(openDialogInfo({ message: thunksError(error) }));
    }
    dispatch(awaitRequests(false));
  };
}
