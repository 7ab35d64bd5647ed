import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

const WAVE_MS = 700;

// The pulse every loading placeholder shares: an opacity that breathes while the placeholder is
// on screen and stops with it.
export function useSkeletonWave(): Animated.AnimatedInterpolation<number> {
  const [wave] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number): Animated.CompositeAnimation =>
      Animated.timing(wave, {
        toValue,
        duration: WAVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [wave]);

  return useMemo(() => wave.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }), [wave]);
}
