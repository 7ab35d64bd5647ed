import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonRowBody } from './SkeletonRowBody';
import { SkeletonShape } from './SkeletonShape';

type OrganizationRowSkeletonProps = {
  /**
   * Margins of neighbouring rows add up in React Native: a row of 42 above one of 36 leaves 78
   * between them.
   */
  spacing: number;
};

// Stands for one store card: the logo, the name, the two service lines and the score.
export function OrganizationRowSkeleton({ spacing }: OrganizationRowSkeletonProps): ReactElement {
  return (
    <SkeletonRowBody square={84} spacing={spacing} mark="top">
      <SkeletonShape width={160} height={10} />
      <SkeletonShape width={80} height={10} style={styles.line} />
      <SkeletonShape width={80} height={10} style={styles.line} />
      <View style={[styles.score, styles.line]}>
        <SkeletonShape width={20} height={10} />
        <SkeletonShape width={50} height={10} style={styles.apart} />
      </View>
    </SkeletonRowBody>
  );
}

/**
 * Four lines of 10 with 14 above the last three make 82, just under the picture's 84, so the bars
 * don't stretch the row.
 */
const styles = StyleSheet.create({
  line: {
    marginTop: 14,
  },
  score: {
    flexDirection: 'row',
  },
  apart: {
    marginLeft: 10,
  },
});
