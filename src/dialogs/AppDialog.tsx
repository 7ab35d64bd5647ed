import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// what a tap on the backdrop does, read aloud
const BACKDROP_LABEL = 'Cerrar';

export type AppDialogProps = {
  visible: boolean;
  onDismiss?: () => void;
  dismissable?: boolean;
  dismissableBackButton?: boolean;
  // the colour laid over the app behind the dialog; the kit's own when absent
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// The kit's dialog, drawn on the kit's modal so that its backdrop can be named in Spanish: the
// kit's own dialog names it "Close modal" and takes no other name. Children are the kit's
// `Dialog.Content` and `Dialog.Actions`.
export function AppDialog({
  visible,
  onDismiss,
  dismissable = true,
  dismissableBackButton = dismissable,
  backdropColor,
  style,
  testID,
  children,
}: AppDialogProps): ReactElement {
  const { left, right } = useSafeAreaInsets();
  const theme = useTheme<MD3Theme>();

  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      overlayAccessibilityLabel={BACKDROP_LABEL}
      theme={backdropColor === undefined ? undefined : { colors: { backdrop: backdropColor } }}
      testID={testID}
      contentContainerStyle={[
        {
          borderRadius: 7 * theme.roundness,
          backgroundColor: theme.colors.elevation.level3,
          marginHorizontal: Math.max(left, right, 26),
        },
        styles.container,
        style,
      ]}
    >
      <View style={styles.top}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the kit's dialog margins: Android clips the shadow without them
  container: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  top: {
    paddingTop: 24,
  },
});
