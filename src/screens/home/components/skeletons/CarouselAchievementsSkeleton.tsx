/*
 * Draws a title row and three bars, left-aligned in a column, under one test ID. It reads no
 * state; the widget in its place decides when to show it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from './SkeletonShape';
import { SkeletonTitleRow } from './SkeletonTitleRow';

// Stands for the rewards and for the profile card.
export function CarouselAchievementsSkeleton(): ReactElement {
  return (
    <SkeletonPlaceholder testID="carousel-achievements-skeleton" style={styles.frame}>
      <SkeletonTitleRow />
      <View style={styles.column}>
        <SkeletonShape width={180} height={8} />
        <SkeletonShape width={120} height={10} style={styles.second} />
        <SkeletonShape width={180} height={8} style={styles.third} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * Bars and gaps add up to 8 + 10 + 10 + 18 + 8 = 54 in height, with 36 more above and below.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
  },
  column: {
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    marginVertical: 36,
  },
  second: {
    marginTop: 10,
  },
  third: {
    marginTop: 18,
  },
});
