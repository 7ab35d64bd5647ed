/*
 * Draws a pressable bar shaped like a search field, with a magnifier, a label and an arrow. Its
 * width follows the window's, and a press runs the action the parent handed in; no text or state
 * is kept here.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';

const ICON_SIZE = 16;
// the bars leave this much of the window's width around the field
const SIDE_SPACE = 48;

export type AppBarSearchButtonProps = {
  label: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
};

// Looks like a search field but takes no typing: a press opens the search screen.
export function AppBarSearchButton({
  label,
  action,
  style,
}: AppBarSearchButtonProps): ReactElement {
  // The hook renders the button again when the window changes size, as on a rotation. A window 390
  // wide gives a field of 390 - 48 = 342.
  const { width } = useWindowDimensions();

  // The caller's style comes after the computed width and can replace it.
  return (
    <Pressable
      testID="search-field"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => action()}
      style={[styles.field, { width: width - SIDE_SPACE }, style]}
    >
      <Icon family="Ionicons" name="search" size={ICON_SIZE} color={defaultColors.inputIcon} />
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
      <Icon
        family="Ionicons"
        name="arrow-forward-outline"
        size={ICON_SIZE}
        color={defaultColors.inputIcon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: defaultColors.inputBackground,
  },
  label: {
    flex: 1,
    marginHorizontal: 10,
    color: defaultColors.placeholder,
  },
});
