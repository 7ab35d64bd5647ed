/*
 * Gives a component the survey dialog's open flag, the survey to show and the two ways to close
 * it. The flag and the survey come from different parts of the store, so they are read by separate
 * selectors.
 */
import { useCallback } from 'react';

import type { Survey } from '../services/types/Survey';
import { selectDialogSurvey } from '../state/dialogSurvey/dialogSurveySelectors';
import { actionsSurvey } from '../state/dialogSurvey/dialogSurveySlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectCurrentSurvey } from '../state/tracking/trackingSelectors';

// No opener here: only the pending-survey load opens the survey dialog.
export type DialogSurveyAccess = {
  isOpened: boolean;
  currentSurvey: Survey | null;
  confirmDialog: () => void;
  declineDialog: () => void;
};

export function useDialogSurvey(): DialogSurveyAccess {
  const dispatch = useAppDispatch();
  const { isOpened } = useAppSelector(selectDialogSurvey);
  // Read from the tracking state, not the dialog's, and it may be null: check it before drawing,
  // even when isOpened is true.
  const currentSurvey = useAppSelector(selectCurrentSurvey);
  const confirmDialog = useCallback(() => {
    dispatch(actionsSurvey.confirm());
  }, [dispatch]);
  const declineDialog = useCallback(() => {
    dispatch(actionsSurvey.decline());
  }, [dispatch]);
  return { isOpened, currentSurvey, confirmDialog, declineDialog };
}
