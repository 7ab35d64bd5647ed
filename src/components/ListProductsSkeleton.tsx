/*
 * Draws the placeholder shown in place of a product list that is still loading. One opacity value
 * from useSkeletonWave is handed to the text bars of both rows, so they change in step.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonFrame } from './SkeletonFrame';
import { useSkeletonWave } from './useSkeletonWave';

/**
 * The numbers serve as keys alone; the length of the list sets how many rows are drawn.
 */
const ROWS = [0, 1];

// Two product rows in outline while a product list loads.
export function ListProductsSkeleton(): ReactElement {
  // Called once here and not per row, so the rows cannot drift apart. The picture and the corner
  // mark are given no opacity and stay out of this shared wave.
  const opacity = useSkeletonWave();

  return (
    <SkeletonFrame testID="products-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonBlock style={styles.picture} />
          <View style={styles.lines}>
            <SkeletonBlock opacity={opacity} style={styles.bar} />
            <SkeletonBlock opacity={opacity} style={styles.bar} />
            <SkeletonBlock opacity={opacity} style={[styles.bar, styles.half]} />
          </View>
          <SkeletonBlock style={styles.mark} />
        </View>
      ))}
    </SkeletonFrame>
  );
}

/**
 * The picture is 80 by 80 with a 12 point padding around it, as in the real product row, so little
 * moves when the products replace the outline. The last bar is half as wide as the others.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: defaultColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 10,
  },
  lines: {
    flex: 1,
    marginHorizontal: 12,
  },
  bar: {
    height: 12,
    marginVertical: 5,
  },
  half: {
    width: '50%',
  },
  mark: {
    alignSelf: 'flex-end',
    width: 24,
    height: 24,
    borderRadius: 6,
  },
});
