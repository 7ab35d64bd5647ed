/*
 * Opens the confirmation dialog and turns its answer flags into a promise.
 */
import { awaitDialogAnswer } from '../dialogs/awaitDialogAnswer';
import { confirmableAnswer } from '../dialogs/ConfirmableDialogState';
import type { DialogMessage } from '../dialogs/DialogMessage';
import type { AppThunk } from '../store';
import { actionsConfirm } from './dialogConfirmSlice';

// Resolves true once confirmed, false once declined.
export function openDialogConfirm(request: DialogMessage): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    // Opening resets both answer flags before the wait starts, so a leftover answer can't settle
    // this request.
    dispatch(actionsConfirm.open(request));
    return dispatch(awaitDialogAnswer((state) => confirmableAnswer(state.dialogConfirm)));
  };
}
