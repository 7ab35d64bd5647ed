/*
 * Draws grey blocks in the places the loaded detail will fill, so that little moves when it
 * arrives.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonFrame, useSkeletonWave } from '../../../components';

/**
 * The numbers serve only as keys; the length sets how many pairs are drawn.
 */
const PAIRS = [0, 1, 2];

// The detail's outline while its branch loads: the map, then three titled values.
export function BranchDetailSkeleton(): ReactElement {
  // One wave drives all the bars, so they pulse in step.
  const opacity = useSkeletonWave();

  return (
    <SkeletonFrame testID="branch-detail-skeleton">
      <SkeletonBlock style={styles.map} />
      <View style={styles.sections}>
        {PAIRS.map((pair) => (
          <View key={pair} style={styles.pair}>
            <SkeletonBlock opacity={opacity} style={[styles.bar, styles.title]} />
            <SkeletonBlock opacity={opacity} style={[styles.bar, styles.value]} />
          </View>
        ))}
      </View>
    </SkeletonFrame>
  );
}

/**
 * The map's 450 and the paddings of 24 and 16 mirror the loaded content's styles and have to
 * follow them.
 */
const styles = StyleSheet.create({
  map: {
    height: 450,
    borderRadius: 0,
  },
  sections: {
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  pair: {
    marginTop: 16,
  },
  bar: {
    height: 12,
    marginVertical: 4,
  },
  title: {
    width: '35%',
  },
  value: {
    width: '75%',
  },
});
