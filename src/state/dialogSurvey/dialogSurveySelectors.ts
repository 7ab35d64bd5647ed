/*
 * Reads the survey dialog's flags, which don't include the survey itself.
 */
import type { RootState } from '../store';
import type { DialogSurveyState } from './dialogSurveySlice';

export const selectDialogSurvey = (state: RootState): DialogSurveyState => state.dialogSurvey;
