import { tracking } from '../../services';
import type { SurveyResponseRequest } from '../../services/tracking';
import { thunksError } from '../../utils/thunksError';
import { sameIdentity, startRequest } from '../requestTracker';
import type { AppThunk } from '../store';
import { trackingSlice } from './trackingSlice';

const { setCurrentSurvey } = trackingSlice.actions;

// Sends the user's rating: null once the back end took it, else the text to show. The survey is
// cleared even when the request fails, so the dialog does not come back until a new one is found.
export function responseSurvey({
  comment,
  score,
  order_id,
}: SurveyResponseRequest): AppThunk<Promise<string | null>> {
  return async (dispatch, _getState, { requests }) => {
    const ticket = startRequest(requests);
    let result: string | null = null;
    try {
      await tracking.saveSurvey({ comment, score, order_id });
    } catch (error) {
      result = thunksError(error);
    }
    if (sameIdentity(requests, ticket)) dispatch(setCurrentSurvey(null));
    return result;
  };
}
