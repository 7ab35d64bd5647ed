import { tracking } from '../../services';
import type { SurveyResponseRequest } from '../../services/tracking';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { trackingSlice } from './trackingSlice';

const { setCurrentSurvey } = trackingSlice.actions;

// Sends the user's rating. The survey is cleared even when the request fails, so the dialog does
// not come back until a new one is found.
export function responseSurvey({
  comment,
  score,
  order_id,
}: SurveyResponseRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await tracking.saveSurvey({ comment, score, order_id });
    } catch (error) {
      thunksError(error);
    }
    dispatch(setCurrentSurvey(null));
  };
}
