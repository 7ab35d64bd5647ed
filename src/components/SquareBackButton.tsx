/*
 * Draws a back button pinned to the top left corner of its container, above the content, and moved
 * down by the safe-area inset unless told otherwise.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColors } from '../theme/defaultColors';
import { Icon } from './icon/Icon';

const LABEL = 'Regresar';
/**
 * Distance from the left edge, and from the top once any inset is added.
 */
const OFFSET = 12;

export type SquareBackButtonProps = {
  onPress: () => void;
  // for a container that already sits inside the safe area, such as a dialog
  disableInsets?: boolean;
};

export function SquareBackButton({
  onPress,
  disableInsets = false,
}: SquareBackButtonProps): ReactElement {
  const insets = useSafeAreaInsets();
  // With an inset of 30 the button sits at 42, or at 12 when insets are disabled.
  const top = (disableInsets ? 0 : insets.top) + OFFSET;

  return (
    <IconButton
      mode="contained"
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      icon={({ size }) => (
        <Icon family="Ionicons" name="chevron-back" size={size} color={defaultColors.white} />
      )}
      containerColor={defaultColors.base50p}
      size={20}
      onPress={() => onPress()}
      style={[styles.button, { top }]}
    />
  );
}

/**
 * The zero margin cancels the kit button's own, which would otherwise add to the offsets.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: OFFSET,
    zIndex: 1,
    width: 36,
    height: 36,
    borderRadius: 10,
    margin: 0,
  },
});
