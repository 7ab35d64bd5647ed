/*
 * Animates a row of dots from a single looping value that runs from 0 to 1. Each dot maps that
 * value to its own scale, with its peak at a different point, so one animation is enough to make
 * the wave travel. The loop starts on mount, restarts when cycleMs changes and stops on unmount.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const DOTS = 3;

export type DotIndicatorProps = {
  color: string;
  size?: number;
  // one pass of the wave over the dots
  cycleMs?: number;
  style?: StyleProp<ViewStyle>;
};

// A row of dots that swell one after the other while more of a list loads.
export function DotIndicator({
  color,
  size = 10,
  cycleMs = 1000,
  style,
}: DotIndicatorProps): ReactElement {
  // The lazy initialiser creates the animated value once, so later renders keep the running wave.
  const [wave] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [wave, cycleMs]);

  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando más"
      testID="dot-indicator"
    >
      {Array.from({ length: DOTS }, (_unused, index) => {
        // The peaks lie at 1/6, 1/2 and 5/6 of the cycle. The middle dot gets the range 0, 0.25,
        // 0.5, 0.75, 1; for the first, 1/6 - 0.25 is negative and is clamped to 0, since an input
        // range may repeat a value but not decrease.
        const peak = (index + 0.5) / DOTS;
        const scale = wave.interpolate({
          inputRange: [0, Math.max(peak - 0.25, 0), peak, Math.min(peak + 0.25, 1), 1],
          outputRange: [0.6, 0.6, 1, 0.6, 0.6],
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: color,
                transform: [{ scale }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    marginHorizontal: 3,
  },
});
