/*
 * Lays a pill in the palette's base colour over the bottom of a screen and lets touches beside it
 * reach the content underneath.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';

type FloatingBarProps = {
  testID: string;
  children: ReactNode;
};

// The pill that floats over a home, centred 24 above the bottom edge.
export function FloatingBar({ testID, children }: FloatingBarProps): ReactElement {
  // The holder spans the full width just to centre the pill; box-none keeps it from taking touches
  // itself, while the buttons inside still do.
  const { base } = usePalette();
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View testID={testID} style={[styles.bar, { backgroundColor: base.color }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * A radius of 31, half the height of 62, makes the ends fully round. Android draws the shadow from
 * elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 62,
    paddingHorizontal: 8,
    borderRadius: 31,
    borderWidth: 1,
    borderColor: defaultColors.white,
    shadowColor: defaultColors.base1,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
});
