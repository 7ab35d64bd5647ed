import { Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { defaultColors } from '../theme/defaultColors';
import { hexToRgba } from '../theme/hexToRgba';
import { GENERIC_TOAST } from './showToastGeneric';

function GenericToast({ text1, onPress }: ToastConfigParams<unknown>): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={text1}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.text}>{text1}</Text>
    </Pressable>
  );
}

// Handed to the app's single <Toast config={toastConfig} /> host.
export const toastConfig: ToastConfig = {
  [GENERIC_TOAST]: (params) => <GenericToast {...params} />,
};

const styles = StyleSheet.create({
  pill: {
    maxWidth: '90%',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 999,
    // the ground alone is see-through, so the white words keep their contrast
    backgroundColor: hexToRgba(defaultColors.base1, 0.8),
    elevation: 0,
    shadowOpacity: 0,
  },
  text: {
    color: defaultColors.white,
    fontSize: 14,
    textAlign: 'center',
  },
});
