/*
 * Draws a still outline of a coupon card and moves a band of light across it in an endless loop.
 * One animated value runs from 0 to 1, and the card's measured width turns it into a horizontal
 * offset. The band is made of narrow white slices whose opacities are computed once when the
 * module loads. The loop starts on mount and is stopped on unmount.
 */
import type { ReactElement } from 'react';
import { useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';

/**
 * Time for one full sweep, whatever the card's width, so the band moves faster over a wider card.
 */
const WAVE_MS = 1200;
/**
 * Also the distance the band starts to the left of the card, so it begins fully outside.
 */
const WAVE_WIDTH = 120;

// A light band that sweeps across the card, brightest in its middle; white on the white card, it
// only shows where it passes over the outline's blocks.
const BAND_STEPS = 12;
/**
 * Upper bound of the opacity; with an even number of slices none sits exactly in the middle, so it
 * is approached but not reached.
 */
const BAND_PEAK = 0.8;
const BAND_OPACITIES = Array.from({ length: BAND_STEPS }, (_, step) => {
  // Distance of the slice's centre from the band's middle, as a share of half the band. Step 0
  // gives |0.5 - 6| / 6 = 0.917 and an opacity of about 0.07; steps 5 and 6 both give 0.083 and
  // about 0.73, so the band is symmetrical.
  const fromMiddle = Math.abs(step + 0.5 - BAND_STEPS / 2) / (BAND_STEPS / 2);
  return BAND_PEAK * (1 - fromMiddle);
});

/**
 * The slices share the width equally, 120 / 12 = 10 points each, which reads as a gradient without
 * needing a gradient component.
 */
function WaveBand(): ReactElement {
  return (
    <View style={styles.band}>
      {BAND_OPACITIES.map((opacity, step) => (
        <View key={step} style={[styles.bandStep, { opacity }]} />
      ))}
    </View>
  );
}

// The outline of one coupon card while the coupons load.
export function ListCouponsSkeleton(): ReactElement {
  // The initialiser function keeps one animated value for the life of the component; a new one on
  // each render would cut the loop off from the style.
  const [wave] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout. On a card 300 wide the offset then runs from -120 to 300,
  // reaching 90 halfway.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // Linear easing keeps the speed even, and the jump back to the start happens while the band is
    // outside the measured card.
    const loop = Animated.loop(
      Animated.timing(wave, {
        toValue: 1,
        duration: WAVE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the loop would go on running after the skeleton is removed.
    return () => loop.stop();
  }, [wave]);

  // from just off the left edge to just off the right one
  const translateX = useMemo(
    () => wave.interpolate({ inputRange: [0, 1], outputRange: [-WAVE_WIDTH, width] }),
    [wave, width],
  );

  // The band is the last child, so it passes over the blocks, and it takes no touches. The whole
  // outline is hidden from screen readers, as it has nothing to read.
  return (
    <View
      style={styles.card}
      testID="coupon-skeleton"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.strip} />
      <View style={styles.body}>
        <View style={[styles.bar, styles.headline]} />
        <View style={[styles.bar, styles.line, { width: '90%' }]} />
        <View style={[styles.bar, styles.line, { width: '45%' }]} />
        <View style={[styles.bar, styles.line, { width: '35%' }]} />
        <View style={styles.pill} />
      </View>
      <Animated.View
        testID="coupon-skeleton-wave"
        pointerEvents="none"
        style={[styles.wave, { transform: [{ translateX }] }]}
      >
        <WaveBand />
      </Animated.View>
    </View>
  );
}

/**
 * Clipping the card's overflow is what hides the band before and after its pass. The band is
 * absolute with only its width fixed, so it spans the card's height without affecting the layout.
 */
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
  headline: {
    width: '80%',
    height: 16,
  },
  line: {
    height: 10,
  },
  pill: {
    alignSelf: 'flex-end',
    width: 96,
    height: 34,
    borderRadius: 17,
    backgroundColor: defaultColors.base10p,
    marginTop: 4,
  },
  band: {
    flex: 1,
    flexDirection: 'row',
  },
  bandStep: {
    flex: 1,
    backgroundColor: defaultColors.white,
  },
  wave: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: WAVE_WIDTH,
  },
});
