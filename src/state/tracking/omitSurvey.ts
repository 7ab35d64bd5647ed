import { tracking } from '../../services';
import type { OmitSurveyRequest } from '../../services/tracking';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { trackingSlice } from './trackingSlice';

const { setCurrentSurvey } = trackingSlice.actions;

// Skips the survey; cleared even when the request fails, like an answered one.
export function omitSurvey(order_id: OmitSurveyRequest['order_id']): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await tracking.omitSurvey({ order_id });
    } catch (error) {
      thunksError(error);
    }
    dispatch(setCurrentSurvey(null));
  };
}
