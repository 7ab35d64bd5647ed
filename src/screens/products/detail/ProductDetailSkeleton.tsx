/*
 * Lays out placeholder blocks in the shape of a product detail. One value from useSkeletonWave is
 * handed to every block as its opacity, so they all follow the same animation. The picture comes
 * first, the heart lies over its lower edge, and the bars and groups flow in a padded column.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonFrame, useSkeletonWave } from '../../../components';

// The detail's outline while no product is ready: picture, heart, name and price, two groups.
export function ProductDetailSkeleton(): ReactElement {
  const opacity = useSkeletonWave();

  return (
    <SkeletonFrame testID="product-detail-skeleton">
      <SkeletonBlock opacity={opacity} style={styles.picture} />
      <SkeletonBlock opacity={opacity} style={styles.heart} />
      <View style={styles.texts}>
        <SkeletonBlock opacity={opacity} style={[styles.bar, styles.wide]} />
        <SkeletonBlock opacity={opacity} style={[styles.bar, styles.middle]} />
        <SkeletonBlock opacity={opacity} style={[styles.bar, styles.short]} />
        <SkeletonBlock opacity={opacity} style={styles.group} />
        <SkeletonBlock opacity={opacity} style={styles.group} />
      </View>
    </SkeletonFrame>
  );
}

/**
 * The heart's top is the picture's height less the heart's radius, 350 - 35 = 315, which centres
 * it on the picture's edge; change these numbers together.
 */
const styles = StyleSheet.create({
  picture: {
    height: 350,
    borderRadius: 0,
  },
  heart: {
    position: 'absolute',
    right: 24,
    top: 350 - 35,
    width: 70,
    height: 70,
    borderRadius: 35,
  },
  texts: {
    paddingHorizontal: 24,
    paddingTop: 44,
  },
  bar: {
    height: 14,
    marginBottom: 10,
  },
  wide: {
    width: '70%',
  },
  middle: {
    width: '50%',
  },
  short: {
    width: '30%',
  },
  group: {
    height: 40,
    marginTop: 14,
    borderRadius: 10,
  },
});
