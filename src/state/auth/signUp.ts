import { registerWVN } from '../../api/registerWVN';
import { unregisterWVN } from '../../api/unregisterWVN';
import { auth } from '../../services';
import type { SignUpForm } from '../../services/types/SignUpForm';
import { setUserLogged } from '../../storage';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { thunksError } from '../../utils/thunksError';
import { openDialogInfo } from '../dialogInfo/openDialogInfo';
import { openDialogOTP } from '../dialogOTP/openDialogOTP';
import type { AppThunk } from '../store';
import { authSlice, resetChangeAccount } from './authSlice';

const { authenticate, awaitRequests } = authSlice.actions;

// Registers on the main back end, then signs in with the same form. A registration whose sign-in
// fails stays on the back end; the user is then not signed in.
export function signUp(form: SignUpForm): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      await unregisterWVN();
      await auth.signUp({ ...form, timezone: phoneTimeZone(), device_kind: 1 });
      const user = await auth.applicationlogin(form);
      dispatch(resetChangeAccount());
      await setUserLogged(user);
      dispatch(authenticate(user));
      await registerWVN();
      if (!user.phoneNumberConfirmed && user.phoneNumber) {
        // The dialog confirms the phone on its own; sign-up does not wait for it.
        void dispatch(
          openDialogOTP({ phoneNumber: user.phoneNumber, editPhone: true, reason: 'REGISTER' }),
        );
      }
    } catch (error) {
      await dispatch(openDialogInfo({ message: thunksError(error) }));
    }
    dispatch(awaitRequests(false));
  };
}
