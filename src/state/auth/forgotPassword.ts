/*
 * Requests a password reset and shows the outcome in the message dialog. Success and failure take
 * the same way out, differing in the text and the returned boolean, so the caller learns the
 * result once the dialog is closed and never sees an exception from the request.
 */
import { auth } from '../../services';
import type { ForgotPasswordRequest } from '../../services/auth';
import { thunksError } from '../../utils/thunksError';
import { openDialogInfo } from '../dialogInfo/openDialogInfo';
import type { AppThunk } from '../store';
import { authSlice } from './authSlice';

const { awaitRequests } = authSlice.actions;

const REQUEST_SENT = 'Revisa tu correo electrónico para continuar con la solicitud';

// true when the reset request was accepted. Unlike sign-in, the flag is already clear while the
// message is shown.
export function forgotPassword(params: ForgotPasswordRequest): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    let result = false;
    let message: string;
    try {
      await auth.forgotPassword({ email: params.email });
      message = REQUEST_SENT;
      result = true;
    } catch (error) {
      message = thunksError(error);
    }
    // Must come before the dialog, which stays open until the user confirms it; otherwise the
    // waiting state would last as long.
    dispatch(awaitRequests(false));
    await dispatch(openDialogInfo({ message }));
    dispatch(awaitRequests(false));
    return result;
  };
}
