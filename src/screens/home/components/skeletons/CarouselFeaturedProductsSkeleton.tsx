/*
 * Draws a title row and one product row, whose body places a square and a mark around the three
 * bars passed in as children.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonRowBody } from './SkeletonRowBody';
import { SkeletonPlaceholder, SkeletonShape } from './SkeletonShape';
import { SkeletonTitleRow } from './SkeletonTitleRow';

export function CarouselFeaturedProductsSkeleton(): ReactElement {
  return (
    <SkeletonPlaceholder testID="carousel-featured-products-skeleton" style={styles.frame}>
      <SkeletonTitleRow />
      <SkeletonRowBody square={72} spacing={36} mark="bottom">
        {/* spread over the picture's height */}
        <View style={styles.bars}>
          <SkeletonShape width={240} height={10} />
          <SkeletonShape width={240} height={10} />
          <SkeletonShape width={120} height={10} />
        </View>
      </SkeletonRowBody>
    </SkeletonPlaceholder>
  );
}

/**
 * The height of the bars must equal the square of 72 passed above. The three bars leave 42 free,
 * which is shared out as four gaps of 10.5.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
  },
  bars: {
    height: 72,
    justifyContent: 'space-evenly',
  },
});
