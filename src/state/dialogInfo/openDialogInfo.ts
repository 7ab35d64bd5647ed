import { awaitDialogAnswer } from '../dialogs/awaitDialogAnswer';
import type { DialogMessage } from '../dialogs/DialogMessage';
import type { AppThunk } from '../store';
import { actionsInfo } from './dialogInfoSlice';

// Resolves true once the user confirms; the information dialog has no other answer.
export function openDialogInfo(request: DialogMessage): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    dispatch(actionsInfo.openInfo(request));
    return dispatch(
      awaitDialogAnswer((state) => (state.dialogInfo.isConfirmed ? true : undefined)),
    );
  };
}
