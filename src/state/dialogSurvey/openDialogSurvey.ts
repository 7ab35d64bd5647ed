import { awaitDialogAnswer } from '../dialogs/awaitDialogAnswer';
import { confirmableAnswer } from '../dialogs/ConfirmableDialogState';
import type { AppThunk } from '../store';
import { actionsSurvey } from './dialogSurveySlice';

// Shows the tracking slice's pending survey; resolves true once sent, false once omitted.
export function openDialogSurvey(): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    dispatch(actionsSurvey.open());
    return dispatch(awaitDialogAnswer((state) => confirmableAnswer(state.dialogSurvey)));
  };
}
