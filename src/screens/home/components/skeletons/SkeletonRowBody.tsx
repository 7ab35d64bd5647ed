import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonShape } from './SkeletonShape';

type SkeletonRowBodyProps = {
  square: number;
  // space above and below the row
  spacing: number;
  // where the small square at the right end sits
  mark: 'top' | 'bottom';
  // the column of bars
  children: ReactNode;
};

// Stands for a card of a row: a picture at the left, lines of text, a mark at the right end.
export function SkeletonRowBody({
  square,
  spacing,
  mark,
  children,
}: SkeletonRowBodyProps): ReactElement {
  return (
    <View testID="skeleton-row" style={[styles.row, { marginVertical: spacing }]}>
      {/* the picture keeps the shape's own animation */}
      <SkeletonShape width={square} height={square} animation="default" style={styles.square} />
      <View style={[styles.column, { minHeight: square }]}>{children}</View>
      <SkeletonShape
        width={10}
        height={10}
        borderRadius={2}
        style={mark === 'top' ? styles.markTop : styles.markBottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: 24,
  },
  square: {
    marginRight: 16,
  },
  column: {
    flex: 1,
    overflow: 'hidden',
  },
  markTop: {
    alignSelf: 'flex-start',
  },
  markBottom: {
    alignSelf: 'flex-end',
    marginBottom: 14,
  },
});
