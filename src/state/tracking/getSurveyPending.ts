import { tracking } from '../../services';
import type { Survey } from '../../services/types/Survey';
import { openDialogSurvey } from '../dialogSurvey/openDialogSurvey';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { trackingSlice } from './trackingSlice';

const { setCurrentSurvey } = trackingSlice.actions;

// Holds the survey and, when there is one, opens the survey dialog on it without waiting for
// the user.
function holdSurvey(survey: Survey | null): AppThunk {
  return (dispatch) => {
    dispatch(setCurrentSurvey(survey));
    if (survey) void dispatch(openDialogSurvey());
  };
}

// Looks for a pending survey; a failure holds none and opens nothing.
export function getSurveyPending(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        fetch: () => tracking.currentSurvey(),
        store: holdSurvey,
        onFailure: () => setCurrentSurvey(null),
        accountBound: true,
      }),
    );
  };
}
