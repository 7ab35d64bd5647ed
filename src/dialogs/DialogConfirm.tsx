/*
 * Draws a yes-or-no question from the shared dialog state; its texts and both answers come from
 * useDialogConfirm, and it keeps no state itself.
 */
import type { ReactElement } from 'react';

import { useDialogConfirm } from '../screen-support';
import { DialogFrame } from './DialogFrame';

// Closing it without a button declines.
export function DialogConfirm(): ReactElement {
  const { isOpened, title, message, confirmDialog, declineDialog } = useDialogConfirm();

  // Passing onDismiss is also what lets DialogFrame react to the backdrop and the back button.
  return (
    <DialogFrame
      visible={isOpened}
      onDismiss={declineDialog}
      title={title}
      message={message}
      actions={[
        { label: 'Cancelar', onPress: declineDialog },
        { label: 'Aceptar', onPress: confirmDialog },
      ]}
    />
  );
}
