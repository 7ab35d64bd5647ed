/*
 * Shows two placeholder rows, each a picture block beside two text bars, inside a shared skeleton
 * frame. A single animated opacity is read once and handed to the bars of both rows.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonFrame } from './SkeletonFrame';
import { useSkeletonWave } from './useSkeletonWave';

/**
 * The entries serve as React keys, so they must stay distinct; the length of the array sets how
 * many rows are drawn.
 */
const ROWS = [0, 1];

// Two branch rows in outline while the branches load.
export function ListBranchesSkeleton(): ReactElement {
  // Called once here rather than per row, so the four bars share one value and change in step.
  const opacity = useSkeletonWave();

  return (
    <SkeletonFrame testID="branches-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonBlock style={styles.picture} />
          <View style={styles.lines}>
            <SkeletonBlock opacity={opacity} style={[styles.bar, styles.name]} />
            <SkeletonBlock opacity={opacity} style={[styles.bar, styles.distance]} />
          </View>
        </View>
      ))}
    </SkeletonFrame>
  );
}

/**
 * The picture's 60 points plus 12 of padding on both sides give a row 84 high. The two bars take
 * 22 each with their margins, 44 together, so they never stretch it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: defaultColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 10,
  },
  lines: {
    flex: 1,
    marginLeft: 12,
  },
  bar: {
    height: 12,
    marginVertical: 5,
  },
  name: {
    width: '70%',
  },
  distance: {
    width: '40%',
  },
});
