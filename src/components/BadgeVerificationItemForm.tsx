/*
 * Shows whether a form item is confirmed: an icon when it is, a small button when it is not. The
 * parent owns the flag, so a press only calls onConfirm, and the chip stays until verified arrives
 * as true.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';

export type BadgeVerificationItemFormProps = {
  verified: boolean;
  onConfirm: () => void;
  // names what is confirmed, for a screen reader: "Confirmar celular"
  accessibilityLabel?: string;
};

// The verified mark, or the chip that starts the confirmation.
export function BadgeVerificationItemForm({
  verified,
  onConfirm,
  accessibilityLabel = 'Confirmar',
}: BadgeVerificationItemFormProps): ReactElement {
  // The view is one accessible element with its own name, so a screen reader speaks the mark as a
  // word. The accessibilityLabel prop plays no part in this branch.
  if (verified) {
    return (
      <View accessible accessibilityLabel="Verificado" accessibilityRole="image">
        <Icon
          family="MaterialIcons"
          name="verified-user"
          size={16}
          color={defaultColors.highlight}
        />
      </View>
    );
  }
  // The press event is dropped on the way, so onConfirm runs without arguments.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onConfirm()}
      style={styles.chip}
    >
      <AppText preset="badge" style={styles.word}>
        Confirmar
      </AppText>
      <Icon family="MaterialIcons" name="east" size={12} color={defaultColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 80,
    height: 20,
    borderRadius: 6,
    backgroundColor: defaultColors.caution,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: {
    color: defaultColors.white,
    marginRight: 4,
  },
});
