/*
 * Draws a fixed number of placeholder cards, each with a dot and two bars, inside one
 * SkeletonFrame. It takes no props and reads no data.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonFrame, useSkeletonWave } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';

/**
 * Fixed and never reordered, so the row number can serve as the React key.
 */
const ROWS = 2;

// Two notification rows in outline while the first page loads.
export function ListNotificationsSkeleton(): ReactElement {
  // Called once and shared by all six blocks, three in each of the two rows, so they change
  // together.
  const opacity = useSkeletonWave();

  return (
    <SkeletonFrame testID="notifications-skeleton">
      {Array.from({ length: ROWS }, (_unused, row) => (
        <View key={row} style={[styles.row, row === 0 && styles.first]}>
          <SkeletonBlock opacity={opacity} style={styles.dot} />
          <View style={styles.texts}>
            <SkeletonBlock opacity={opacity} style={[styles.bar, styles.long]} />
            <SkeletonBlock opacity={opacity} style={[styles.bar, styles.short]} />
          </View>
        </View>
      ))}
    </SkeletonFrame>
  );
}

/**
 * Height, margins, radius and dot size repeat those of ListNotificationsItem; change them in both
 * places, or the cards will shift when the real ones replace these.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 100,
    marginBottom: 24,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
  },
  first: {
    marginTop: 24,
  },
  dot: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  bar: {
    height: 10,
  },
  long: {
    width: '80%',
  },
  short: {
    width: '35%',
    marginTop: 10,
  },
});
