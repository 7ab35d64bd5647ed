/*
 * Takes the held survey from the store, hands it to the form and turns the form's two outcomes
 * into thunks. Sending waits for responseSurvey and then confirms; skipping starts omitSurvey
 * without waiting and declines. Both check the same ref first, so neither begins while a rating is
 * in flight. A failed rating closes the dialog as well, and its text goes to the info dialog.
 */
import type { ReactElement } from 'react';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { onDemand } from '../../components';
import {
  useAppDispatch,
  useAppSelector,
  useDialogInfo,
  useDialogSurvey,
} from '../../screen-support';
import { selectAppOrgLogo } from '../../state/appData/appDataSelectors';
import { omitSurvey } from '../../state/tracking/omitSurvey';
import { responseSurvey } from '../../state/tracking/responseSurvey';
import { showToastGeneric } from '../../utils/showToastGeneric';
import { DialogFrame } from '../DialogFrame';
import { useOpenings } from '../useOpenings';

const VEIL = 'rgba(17, 24, 33, 0.8)';

// The stars and the comment come with the dialog's first opening, not with the first screen.
const SurveyForm = onDemand(() => import('./SurveyForm').then((module) => module.SurveyForm));

export function DialogSurvey(): ReactElement {
  const dispatch = useAppDispatch();
  const { isOpened, currentSurvey, confirmDialog, declineDialog } = useDialogSurvey();
  const { openDialog: openInfo } = useDialogInfo();
  const appLogo = useAppSelector(selectAppOrgLogo);
  // Stays 0 until the first opening, which keeps the form from loading. After that the form is
  // still passed to the frame when the dialog closes, and the next opening gives it a new key and
  // so empty fields.
  const openings = useOpenings(isOpened);
  const [sending, setSending] = useState(false);
  // set at the first press, before a redraw could disable the button
  const sendingNow = useRef(false);

  const onSend = useCallback(
    async (score: number, comment: string) => {
      if (sendingNow.current) return;
      sendingNow.current = true;
      setSending(true);
      const survey = currentSurvey;
      // The result is null for success and an error text otherwise. Without a survey it is null as
      // well, so the survey is checked again before any thanks are shown.
      const failure = survey
        ? await dispatch(responseSurvey({ comment, score, order_id: survey.id }))
        : null;
      // Both flags live outside the keyed form, so a new opening does not clear them: left set,
      // they would block the next survey's send.
      sendingNow.current = false;
      setSending(false);
      confirmDialog();
      if (!survey) return;
      if (failure === null) showToastGeneric('Encuesta enviada con éxito');
      else void openInfo({ message: failure });
    },
    [currentSurvey, dispatch, confirmDialog, openInfo],
  );

  // the back action skips too, except while a rating is on its way
  const onSkip = useCallback(() => {
    if (sendingNow.current) return;
    // Without a survey there is nothing to omit, and the dialog just closes.
    if (currentSurvey) void dispatch(omitSurvey(currentSurvey.id));
    declineDialog();
  }, [currentSurvey, dispatch, declineDialog]);

  return (
    <DialogFrame
      visible={isOpened}
      onDismiss={onSkip}
      veil={VEIL}
      style={styles.frame}
      testID="survey-dialog"
    >
      {openings > 0 && (
        <SurveyForm
          key={openings}
          survey={currentSurvey}
          fallbackLogo={appLogo}
          sending={sending}
          onSend={(score, comment) => void onSend(score, comment)}
          onSkip={onSkip}
        />
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 0,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
});
