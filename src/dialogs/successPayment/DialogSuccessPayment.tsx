/*
 * Connects the payment-success state to the dialog's frame and to its content, which is loaded on
 * demand. The opened flag drives both the frame's visibility and whether the content is mounted at
 * all, while the count from useOpenings becomes the content's key, so a second opening mounts a
 * fresh instance. Dismissing the frame and declining from the content both end in declineDialog.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { onDemand } from '../../components';
import { useAppSelector, useDialogSuccessPayment } from '../../screen-support';
import { selectCurrentStoreLogo } from '../../state/appData/appDataSelectors';
import { DialogFrame } from '../DialogFrame';
import { useOpenings } from '../useOpenings';

const VEIL = 'rgba(17, 24, 33, 0.85)';

// The sound, the animation and their libraries come with the first opening.
const SuccessPaymentContent = onDemand(() =>
  import('./SuccessPaymentContent').then((module) => module.SuccessPaymentContent),
);

export function DialogSuccessPayment(): ReactElement {
  const { isOpened, title, message, confirmDialog, declineDialog } = useDialogSuccessPayment();
  const logo = useAppSelector(selectCurrentStoreLogo);
  const openings = useOpenings(isOpened);

  return (
    <DialogFrame
      visible={isOpened}
      onDismiss={declineDialog}
      veil={VEIL}
      style={styles.frame}
      testID="success-payment-dialog"
    >
      {isOpened && (
        <SuccessPaymentContent
          key={openings}
          title={title}
          message={message}
          logo={logo}
          onConfirm={confirmDialog}
          onDecline={declineDialog}
        />
      )}
    </DialogFrame>
  );
}

/**
 * The frame adds no background or shadow here; the white card is drawn by the content.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
});
