/*
 * Draws a title row above a single row of four square tiles.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from './SkeletonShape';
import { SkeletonTitleRow } from './SkeletonTitleRow';

/**
 * The numbers serve both as keys and as positions: tile 0 gets no left margin, the others 24.
 */
const TILES = [0, 1, 2, 3];

export function CarouselCategoriesSkeleton(): ReactElement {
  return (
    <SkeletonPlaceholder testID="carousel-categories-skeleton" style={styles.frame}>
      <SkeletonTitleRow />
      <View style={styles.row}>
        {TILES.map((tile) => (
          <SkeletonShape key={tile} width={70} height={70} style={tile > 0 && styles.apart} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * Tiles, gaps and padding need 280 + 72 + 48 = 400, so on a narrower window the row's hidden
 * overflow cuts off the last tile.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    marginVertical: 36,
    overflow: 'hidden',
  },
  apart: {
    marginLeft: 24,
  },
});
