import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '../components';
import { defaultColors } from '../theme/defaultColors';
import { AppDialog } from './AppDialog';

export type DialogFrameAction = {
  label: string;
  onPress: () => void;
};

export type DialogFrameProps = {
  visible: boolean;
  // what tapping outside and the back button do; without it the dialog can only be answered
  onDismiss?: () => void;
  title?: string;
  message?: string;
  // drawn under the message: a code field, a web page, a rating
  children?: ReactNode;
  // text buttons along the bottom, in reading order
  actions?: DialogFrameAction[];
  // the colour laid over the app behind the dialog; the kit's own when absent
  veil?: string;
  style?: StyleProp<ViewStyle>;
  // the area under the title, for content that fills the card
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The layer every global dialog draws in: the kit's portal over the whole app, the veil, what
// dismissing does, and the title, message and buttons of a message dialog.
export function DialogFrame({
  visible,
  onDismiss,
  title,
  message,
  children,
  actions = [],
  veil,
  style,
  contentStyle,
  testID,
}: DialogFrameProps): ReactElement {
  const dismissable = onDismiss !== undefined;
  return (
    <Portal>
      <AppDialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        backdropColor={veil}
        style={[styles.dialog, style]}
        testID={testID}
      >
        <Dialog.Content style={contentStyle}>
          {title !== undefined && (
            <AppText preset="headline" accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
          )}
          {message !== undefined && <AppText style={styles.message}>{message}</AppText>}
          {children}
        </Dialog.Content>
        {actions.length > 0 && (
          <Dialog.Actions>
            {actions.map((action) => (
              <Button key={action.label} accessibilityLabel={action.label} onPress={action.onPress}>
                {action.label}
              </Button>
            ))}
          </Dialog.Actions>
        )}
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: defaultColors.white,
  },
  title: {
    marginBottom: 8,
    color: defaultColors.base1,
  },
  message: {
    color: defaultColors.base1,
  },
});
