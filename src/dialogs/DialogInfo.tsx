import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useDialogInfo } from '../screen-support';
import { defaultColors } from '../theme/defaultColors';

// Its only answer is a confirmation: closing it any other way confirms too.
export function DialogInfo(): ReactElement {
  const { isOpened, message, confirmDialog } = useDialogInfo();

  return (
    <Portal>
      <Dialog visible={isOpened} onDismiss={confirmDialog} style={styles.dialog}>
        <Dialog.Content>
          <Text style={styles.message}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button accessibilityLabel="Aceptar" onPress={confirmDialog}>
            Aceptar
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: defaultColors.white,
  },
  message: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 14,
    color: defaultColors.base1,
  },
});
