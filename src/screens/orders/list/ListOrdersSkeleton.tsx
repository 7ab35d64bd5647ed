/*
 * Draws grey placeholder shapes laid out like an order card, so the list keeps its form while it
 * loads. It takes no props and reads no orders: the rows are fixed, and a small local helper
 * builds the text lines, chevron and badge out of the shared block component.
 */
import type { ReactElement } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonFrame, useSkeletonWave } from '../../../components';

// The history's outline while its first page loads: one card row and two product lines.
export function ListOrdersSkeleton(): ReactElement {
  // One wave for the whole outline: the blocks made by the helper below take this same value and
  // so pulse in step.
  const opacity = useSkeletonWave();
  // The radius is 5 unless given; the badge passes 100 by 25 with radius 6, the measures of the
  // real badge.
  const block = (width: DimensionValue, height: number, radius = 5): ReactElement => (
    <SkeletonBlock opacity={opacity} style={{ width, height, borderRadius: radius }} />
  );

  return (
    <SkeletonFrame style={styles.container} testID="orders-skeleton">
      <View style={styles.row}>
        <SkeletonBlock style={[styles.square, styles.logo]} />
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
          <SkeletonBlock style={[styles.square, styles.picture]} />
          <View style={styles.texts}>
            {block(120, 8)}
            <View style={styles.gap} />
            {block(60, 6)}
          </View>
        </View>
      ))}
    </SkeletonFrame>
  );
}

/**
 * The logo square is 62 by 62, as in the order card; changing one size without the other makes the
 * layout jump when the orders arrive.
 */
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
});
