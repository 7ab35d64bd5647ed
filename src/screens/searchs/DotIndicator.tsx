/*
 * Draws three dots that brighten one after another for as long as the component is mounted. A
 * single animated value runs from 0 to 3 in 900 ms and starts over, and each dot takes its opacity
 * from its own unit of that range.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const DOTS = [0, 1, 2];
const STEP_MS = 300;

export type DotIndicatorProps = {
  color: string;
  testID?: string;
};

// Three dots that light up in turn while a search runs.
export function DotIndicator({ color, testID }: DotIndicatorProps): ReactElement {
  // The initializer runs once, so the same value lasts across renders and the running loop keeps
  // driving the dots.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing gives the dots equal turns of 300 ms. The native driver can animate opacity,
    // but not layout properties such as width.
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: DOTS.length,
        duration: STEP_MS * DOTS.length,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Dot 1 goes from 0.3 at phase 1 to full at 1.5 and back to 0.3 at 2; clamp holds it at 0.3
  // elsewhere. At 0 and at 3 all the dots are at 0.3, so the restart does not show.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel="Buscando"
      testID={testID}
    >
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            {
              backgroundColor: color,
              opacity: phase.interpolate({
                inputRange: [dot, dot + 0.5, dot + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
  },
});
