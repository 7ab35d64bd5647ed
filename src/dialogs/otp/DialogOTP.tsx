import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { onDemand } from '../../components';
import { useDialogOTP } from '../../screen-support';
import { defaultColors } from '../../theme/defaultColors';
import { DialogFrame } from '../DialogFrame';

const VEIL = 'rgba(17, 24, 33, 0.8)';

// The shell mounts the dialog at start; its content arrives with its first opening.
const DialogOTPContent = onDemand(() =>
  import('./DialogOTPContent').then((module) => module.DialogOTPContent),
);

// Mounted once by the shell; only its three controls close it, never a tap outside or the back key.
export function DialogOTP(): ReactElement {
  const {
    isOpened,
    phoneNumber,
    reason,
    editPhone,
    resendDelay,
    confirmDialog,
    declineDialog,
    onEditPhone,
  } = useDialogOTP();

  return (
    <DialogFrame
      visible={isOpened}
      veil={VEIL}
      style={styles.card}
      contentStyle={styles.content}
      testID="dialog-otp"
    >
      {isOpened && (
        <DialogOTPContent
          phoneNumber={phoneNumber}
          reason={reason}
          resendDelay={resendDelay}
          onEditPhone={editPhone === true ? onEditPhone : undefined}
          handleClose={(success) => (success ? confirmDialog() : declineDialog())}
        />
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginVertical: 48,
    borderRadius: 15,
    backgroundColor: defaultColors.white,
  },
  content: {
    flex: 1,
    paddingHorizontal: 12,
    paddingBottom: 0,
  },
});
