import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useDialogConfirm } from '../screen-support';
import { defaultColors } from '../theme/defaultColors';

// Closing it without a button declines.
export function DialogConfirm(): ReactElement {
  const { isOpened, title, message, confirmDialog, declineDialog } = useDialogConfirm();

  return (
    <Portal>
      <Dialog visible={isOpened} onDismiss={declineDialog} style={styles.dialog}>
        <Dialog.Content>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button accessibilityLabel="Cancelar" onPress={declineDialog}>
            Cancelar
          </Button>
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
  title: {
    marginBottom: 8,
    fontFamily: 'HelveticaNeue-Bold',
    fontSize: 18,
    color: defaultColors.base1,
  },
  message: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 14,
    color: defaultColors.base1,
  },
});
