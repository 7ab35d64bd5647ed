import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';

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
  if (verified) {
    return (
      <MaterialIcons
        name="verified-user"
        size={16}
        color={defaultColors.highlight}
        accessibilityLabel="Verificado"
        accessibilityRole="image"
      />
    );
  }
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
      <MaterialIcons name="east" size={12} color={defaultColors.white} />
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
