/*
 * Draws one pressable row, icon then text, and passes the press straight to the caller. It keeps
 * no state, and the icon and the text share the palette's base colour.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, Icon } from '../../../components';
import { usePalette } from '../../../theme/usePalette';

export type AddChoiceLinkProps = {
  label: string;
  onPress: () => void;
};

// The way to add a new address or card under the saved ones.
export function AddChoiceLink({ label, onPress }: AddChoiceLinkProps): ReactElement {
  const { base } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
    >
      <Icon family="Ionicons" name="add-circle-outline" size={22} color={base.color} />
      <AppText preset="label" style={[styles.text, { color: base.color }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * minHeight keeps the row at least 48 high, well above its 22 icon, so it stays easy to hit.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 8,
  },
  text: {
    marginLeft: 8,
  },
});
