/*
 * Reads the pending survey from the root state; null means none is held.
 */
import type { Survey } from '../../services/types/Survey';
import type { RootState } from '../store';

export const selectCurrentSurvey = (state: RootState): Survey | null =>
  state.tracking.currentSurvey;
