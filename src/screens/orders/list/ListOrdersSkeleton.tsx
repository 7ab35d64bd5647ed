import type { ReactElement } from 'react';
import { useEffect, useMemo, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { defaultColors } from '../../../theme/defaultColors';

const WAVE_MS = 700;

// The history's outline while its first page loads: one card row and two product lines.
export function ListOrdersSkeleton(): ReactElement {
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
  const block = (width: DimensionValue, height: number, radius = 5): ReactElement => (
    <Animated.View style={[styles.block, { width, height, borderRadius: radius, opacity }]} />
  );

  return (
    <View
      style={styles.container}
      testID="orders-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.row}>
        <View style={[styles.square, styles.logo]} />
        <View style={styles.texts}>
          {block(160, 10)}
          <View style={styles.gap} />
          {block(80, 10)}
        </View>
        <View style={styles.side}>
          {block(10, 10, 2)}
          {block(100, 25, 6)}
        </View>
      </View>
      {[0, 1].map((line) => (
        <View key={line} style={styles.row}>
          <View style={[styles.square, styles.picture]} />
          <View style={styles.texts}>
            {block(120, 8)}
            <View style={styles.gap} />
            {block(60, 6)}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 40,
  },
  square: {
    backgroundColor: defaultColors.base10p,
    borderRadius: 10,
  },
  logo: {
    width: 62,
    height: 62,
  },
  picture: {
    width: 45,
    height: 45,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  gap: {
    height: 14,
  },
  side: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  block: {
    backgroundColor: defaultColors.base10p,
  },
});
