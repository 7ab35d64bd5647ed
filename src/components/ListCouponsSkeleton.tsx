import type { ReactElement } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';

const WAVE_MS = 700;

// The outline of one coupon card while the coupons load.
export function ListCouponsSkeleton(): ReactElement {
  const [wave] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(wave, {
          toValue: 1,
          duration: WAVE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(wave, {
          toValue: 0,
          duration: WAVE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);

  const opacity = useMemo(
    () => wave.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }),
    [wave],
  );
  const bar = (width: number | `${number}%`, height: number): ReactElement => (
    <Animated.View style={[styles.bar, { width, height, opacity }]} />
  );

  return (
    <View
      style={styles.card}
      testID="coupon-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.strip} />
      <View style={styles.body}>
        {bar('80%', 16)}
        {bar('90%', 10)}
        {bar('45%', 10)}
        {bar('35%', 10)}
        <View style={styles.pill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: defaultColors.white,
    borderRadius: 12,
    marginTop: 24,
    overflow: 'hidden',
  },
  strip: {
    width: 64,
    backgroundColor: defaultColors.base10p,
  },
  body: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  bar: {
    backgroundColor: defaultColors.base10p,
    borderRadius: 5,
    marginBottom: 8,
  },
  pill: {
    alignSelf: 'flex-end',
    width: 96,
    height: 34,
    borderRadius: 17,
    backgroundColor: defaultColors.base10p,
    marginTop: 4,
  },
});
