import { tracking } from '../../services';
import { thunksError } from '../../utils/thunksError';
import { openDialogSurvey } from '../dialogSurvey/openDialogSurvey';
import type { AppThunk } from '../store';
import { trackingSlice } from './trackingSlice';

const { setCurrentSurvey } = trackingSlice.actions;

// Looks for a pending survey and, when there is one, opens the survey dialog on it without
// waiting for the user.
export function getSurveyPending(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const survey = await tracking.currentSurvey();
      dispatch(setCurrentSurvey(survey));
      if (survey) void dispatch(openDialogSurvey());
    } catch (error) {
      thunksError(error);
      dispatch(setCurrentSurvey(null));
    }
  };
}
