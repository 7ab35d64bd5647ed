/*
 * Draws a title row and one branch row, made of the shared row body with a 72 square, a mark at
 * the top and two bars as children.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SkeletonRowBody } from './SkeletonRowBody';
import { SkeletonPlaceholder, SkeletonShape } from './SkeletonShape';
import { SkeletonTitleRow } from './SkeletonTitleRow';

export function CarouselPlacesSkeleton(): ReactElement {
  return (
    <SkeletonPlaceholder testID="carousel-places-skeleton" style={styles.frame}>
      <SkeletonTitleRow />
      <SkeletonRowBody square={72} spacing={36} mark="top">
        <SkeletonShape width={160} height={10} />
        <SkeletonShape width={80} height={10} style={styles.line} />
      </SkeletonRowBody>
    </SkeletonPlaceholder>
  );
}

/**
 * Only the second bar carries the gap of 14, so the first stays level with the start of the body.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
  },
  line: {
    marginTop: 14,
  },
});
