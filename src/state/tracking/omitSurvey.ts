import { tracking } from '../../services';
import type { OmitSurveyRequest } from '../../services/tracking';
import type { AppThunk } from '../store';
import { trackingSlice } from './trackingSlice';

const { setCurrentSurvey } = trackingSlice.actions;

// Skips the survey; cleared even when the request fails, like an answered one.
export function omitSurvey(order_id: OmitSurveyRequest['order_id']): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await tracking.omitSurvey({ order_id });
    } catch {
      // nobody is told: the survey is skipped either way
    }
    dispatch(setCurrentSurvey(null));
  };
}
