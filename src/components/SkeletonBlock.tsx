import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { defaultColors } from '../theme/defaultColors';

export type SkeletonBlockProps = {
  // from useSkeletonWave; absent: the block stays still
  opacity?: Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
};

// One pale shape of a loading placeholder; its size and corners come from the caller.
export function SkeletonBlock({ opacity, style }: SkeletonBlockProps): ReactElement {
  return <Animated.View style={[styles.block, style, opacity !== undefined && { opacity }]} />;
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: defaultColors.base10p,
    borderRadius: 5,
  },
});
