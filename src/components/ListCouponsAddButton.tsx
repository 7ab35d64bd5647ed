/*
 * Draws a pill-shaped button pinned near the bottom of its parent, with an icon on either side of
 * a fixed label. Background and content colours come from the same palette entry, and a press
 * calls the given handler without arguments.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';

/**
 * Used both as the visible text and as the accessible name, so the two cannot drift apart.
 */
const LABEL = 'Buscar cupón por código';

export type ListCouponsAddButtonProps = {
  /**
   * The press event is dropped by the wrapper below, so a handler with optional parameters never
   * receives it by accident.
   */
  onPress: () => void;
};

export function ListCouponsAddButton({ onPress }: ListCouponsAddButtonProps): ReactElement {
  const { base } = usePalette();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      onPress={() => onPress()}
      style={[styles.pill, { backgroundColor: base.color }]}
    >
      <Icon family="MaterialCommunityIcons" name="barcode" size={24} color={base.font} />
      <AppText preset="callToAction" style={[styles.label, { color: base.font }]}>
        {LABEL}
      </AppText>
      <Icon family="MaterialCommunityIcons" name="arrow-right" size={22} color={base.font} />
    </Pressable>
  );
}

/**
 * Being absolute, the pill takes no space in the layout: it covers the strip from 24 to 76 points
 * above the parent's bottom edge, so a list beneath needs room at its end. The radius of 26 is
 * half the height, which rounds the ends fully. Elevation draws the shadow on Android, the shadow
 * fields on iOS.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    height: 52,
    borderRadius: 26,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  label: {
    flex: 1,
    textAlign: 'center',
  },
});
