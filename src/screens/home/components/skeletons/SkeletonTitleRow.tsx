import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonShape } from './SkeletonShape';

type SkeletonTitleRowProps = {
  // false: the section has no link, so only the title's bar
  withLink?: boolean;
};

// Stands for a section heading: its title at the left and its link at the right.
export function SkeletonTitleRow({ withLink = true }: SkeletonTitleRowProps): ReactElement {
  return (
    <View style={styles.row}>
      <SkeletonShape width={140} height={18} />
      {withLink ? <SkeletonShape width={60} height={18} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 24,
    marginTop: 36,
  },
});
