import { awaitDialogAnswer } from '../dialogs/awaitDialogAnswer';
import { confirmableAnswer } from '../dialogs/ConfirmableDialogState';
import type { AppThunk } from '../store';
import { dialogOTPActions } from './dialogOTPSlice';
import type { OTPDialogRequest } from './OTPDialogRequest';

// Resolves true once the code is confirmed, false once the dialog is declined.
export function openDialogOTP(request: OTPDialogRequest): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    dispatch(dialogOTPActions.open(request));
    return dispatch(awaitDialogAnswer((state) => confirmableAnswer(state.dialogOTP)));
  };
}
