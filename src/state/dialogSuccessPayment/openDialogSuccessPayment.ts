/*
 * Opens the payment-success dialog and waits for its flags: confirm gives true, decline gives
 * false.
 */
import { awaitDialogAnswer } from '../dialogs/awaitDialogAnswer';
import { confirmableAnswer } from '../dialogs/ConfirmableDialogState';
import type { DialogMessage } from '../dialogs/DialogMessage';
import type { AppThunk } from '../store';
import { actionsSuccessPayment } from './dialogSuccessPaymentSlice';

// Resolves true for "Ver detalle del pedido", false for going home.
export function openDialogSuccessPayment(request: DialogMessage): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    // Has to come before the wait, since it clears the flags that the previous answer left set.
    dispatch(actionsSuccessPayment.open(request));
    return dispatch(awaitDialogAnswer((state) => confirmableAnswer(state.dialogSuccessPayment)));
  };
}
