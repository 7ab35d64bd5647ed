import type { ReactElement } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { defaultColors } from '../../../theme/defaultColors';

const WAVE_MS = 700;
const ROWS = 2;

// Two notification rows in outline while the first page loads.
export function ListNotificationsSkeleton(): ReactElement {
  const [wave] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = (toValue: number): Animated.CompositeAnimation =>
      Animated.timing(wave, {
        toValue,
        duration: WAVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(0)]));
    loop.start();
    return () => loop.stop();
  }, [wave]);

  const opacity = useMemo(
    () => wave.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }),
    [wave],
  );

  return (
    <View
      testID="notifications-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: ROWS }, (_unused, row) => (
        <View key={row} style={[styles.row, row === 0 && styles.first]}>
          <Animated.View style={[styles.dot, { opacity }]} />
          <View style={styles.texts}>
            <Animated.View style={[styles.bar, styles.long, { opacity }]} />
            <Animated.View style={[styles.bar, styles.short, { opacity }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 100,
    marginBottom: 24,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
  },
  first: {
    marginTop: 24,
  },
  dot: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: defaultColors.base10p,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  bar: {
    height: 10,
    borderRadius: 5,
    backgroundColor: defaultColors.base10p,
  },
  long: {
    width: '80%',
  },
  short: {
    width: '35%',
    marginTop: 10,
  },
});
