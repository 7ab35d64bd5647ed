/*
 * Stacks a ring and a tick as two SVG layers, each driven by its own animated value going from 0
 * to 1. Mounting starts a sequence that moves the ring's value first and the tick's after it, and
 * unmounting stops it.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The view boxes stay at 120 units, so changing this size scales the drawing without touching its
 * coordinates.
 */
const SIZE = 120;

export type CompletedOrderAnimationProps = { color: string };

// The completed order, played once: the ring grows into place, then the tick pops in.
export function CompletedOrderAnimation({ color }: CompletedOrderAnimationProps): ReactElement {
  // The lazy initialiser keeps one value for the component's life; a new one at each render would
  // restart the effect and the animation.
  const [ring] = useState(() => new Animated.Value(0));
  const [tick] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Takes 750 ms in all. The back easing passes 1 before settling, which gives the pop. The
    // native driver handles opacity and transform but not layout properties such as width.
    const playing = Animated.sequence([
      Animated.timing(ring, {
        toValue: 1,
        duration: 450,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver: true,
      }),
      Animated.timing(tick, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: true,
      }),
    ]);
    playing.start();
    return () => playing.stop();
  }, [ring, tick]);

  return (
    <View style={styles.box} accessible={false} importantForAccessibility="no-hide-descendants">
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: ring, transform: [{ scale: ring }] }]}
      >
        <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120">
          <Circle cx={60} cy={60} r={52} stroke={color} strokeWidth={8} fill="none" />
        </Svg>
      </Animated.View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: tick,
            transform: [{ scale: tick.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
          },
        ]}
      >
        <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120">
          <Path
            d="M37 62 L53 78 L84 45"
            stroke={color}
            strokeWidth={9}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
  },
});
