/*
 * Draws a title row without a link and one rounded block in the proportions of the loyalty card.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { homeCardWidth } from '../homeCardWidth';
import { SkeletonPlaceholder, SkeletonShape } from './SkeletonShape';
import { SkeletonTitleRow } from './SkeletonTitleRow';

/**
 * Must equal the ratio used by the real card.
 */
const CARD_RATIO = 0.623;

export function HomeLoyaltyCardSkeleton(): ReactElement {
  // Read through a hook, so the block is measured again when the window changes; 300 wide gives
  // 186.9 high.
  const width = homeCardWidth(useWindowDimensions().width);
  return (
    <SkeletonPlaceholder testID="home-loyalty-card-skeleton" style={styles.frame}>
      <SkeletonTitleRow withLink={false} />
      <View style={styles.card}>
        <SkeletonShape width={width} height={width * CARD_RATIO} borderRadius={20} />
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
  },
  card: {
    alignItems: 'flex-start',
    marginLeft: 24,
    marginVertical: 36,
  },
});
