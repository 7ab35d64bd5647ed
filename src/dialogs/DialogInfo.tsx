import type { ReactElement } from 'react';

import { useDialogInfo } from '../screen-support';
import { DialogFrame } from './DialogFrame';

// Its only answer is a confirmation: closing it any other way confirms too.
export function DialogInfo(): ReactElement {
  const { isOpened, message, confirmDialog } = useDialogInfo();

  return (
    <DialogFrame
      visible={isOpened}
      onDismiss={confirmDialog}
      message={message}
      actions={[{ label: 'Aceptar', onPress: confirmDialog }]}
    />
  );
}
