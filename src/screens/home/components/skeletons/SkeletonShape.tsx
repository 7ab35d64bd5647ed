import type { ReactElement, ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { defaultColors } from '../../../../theme/defaultColors';

const WAVE_MS = 1300;
const BAND_SHARE = 0.6;

// One clock for every shape of a placeholder, so their bands move together.
const WaveClock = createContext<Animated.Value | null>(null);

type SkeletonPlaceholderProps = {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The frame of one placeholder: it runs the clock while shown and is hidden from screen readers,
// since it holds no text and takes no tap.
export function SkeletonPlaceholder({
  testID,
  style,
  children,
}: SkeletonPlaceholderProps): ReactElement {
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: WAVE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock]);

  return (
    <WaveClock.Provider value={clock}>
      <View
        testID={testID}
        style={style}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {children}
      </View>
    </WaveClock.Provider>
  );
}

export type SkeletonShapeProps = {
  width: number;
  height: number;
  borderRadius?: number;
  // 'wave': a band sweeps across it; 'default': the shape only breathes
  animation?: 'wave' | 'default';
  style?: StyleProp<ViewStyle>;
};

// One pale shape. The band is filled with the same translucent colour as the shape, so it shows
// as a darker stripe where it passes.
export function SkeletonShape({
  width,
  height,
  borderRadius = 10,
  animation = 'wave',
  style,
}: SkeletonShapeProps): ReactElement {
  const clock = useContext(WaveClock);
  const band = width * BAND_SHARE;
  const motion = useMemo(() => {
    if (clock === null) return null;
    return animation === 'wave'
      ? {
          transform: [
            { translateX: clock.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) },
          ],
        }
      : { opacity: clock.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.45, 1] }) };
  }, [animation, band, clock, width]);

  return (
    <Animated.View
      testID="skeleton-shape"
      style={[
        styles.shape,
        { width, height, borderRadius },
        animation === 'default' && motion,
        style,
      ]}
    >
      {animation === 'wave' ? (
        <Animated.View style={[styles.band, { width: band }, motion]} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shape: {
    backgroundColor: defaultColors.base10p,
    overflow: 'hidden',
    maxWidth: '100%',
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: defaultColors.base10p,
  },
});
