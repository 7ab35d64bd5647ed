/*
 * Draws placeholder blocks in the layout of the promotion to come, with a coupon card or a picture
 * at the top. The blocks made here share one opacity from useSkeletonWave, so they change
 * together.
 */
import type { ReactElement } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListCouponsSkeleton, SkeletonBlock, useSkeletonWave } from '../../components';

type CampaignInfoSkeletonProps = {
  isCoupon: boolean;
};

// The promotion's outline while it loads: picture or coupon card, texts, the "Relacionados"
// title and one product row.
export function CampaignInfoSkeleton({ isCoupon }: CampaignInfoSkeletonProps): ReactElement {
  const { width } = useWindowDimensions();
  const opacity = useSkeletonWave();
  // The width may be more than the parent has: the block style caps it at 100%, so a block of 280
  // shrinks in a narrower space instead of sticking out.
  const block = (blockWidth: DimensionValue, height: number, radius = 5): ReactElement => (
    <SkeletonBlock
      opacity={opacity}
      style={[styles.block, { width: blockWidth, height, borderRadius: radius }]}
    />
  );

  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android, so each
  // platform's screen reader passes over the outline.
  return (
    <View
      testID="campaign-skeleton"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {isCoupon ? (
        <View style={styles.side}>
          <ListCouponsSkeleton />
        </View>
      ) : (
        block(width, width / 2, 0)
      )}
      <View style={[styles.side, styles.texts]}>
        {block(280, 18)}
        <View style={styles.gap}>{block(240, 10)}</View>
        <View style={styles.gap}>{block(240, 10)}</View>
        <View style={styles.related}>{block(120, 12)}</View>
      </View>
      <View style={styles.row}>
        {block(72, 72, 10)}
        <View style={styles.rowTexts}>
          {block(240, 10)}
          <View style={styles.gap}>{block(240, 10)}</View>
          <View style={styles.gap}>{block(120, 10)}</View>
        </View>
        <View style={styles.corner}>{block(10, 10, 2)}</View>
      </View>
    </View>
  );
}

/**
 * The corner block is positioned absolutely, so it takes no room from the texts in the row. The
 * picture's block is half as high as the window is wide, 180 for a width of 360.
 */
const styles = StyleSheet.create({
  block: {
    maxWidth: '100%',
  },
  side: {
    paddingHorizontal: 24,
  },
  texts: {
    paddingTop: 20,
  },
  gap: {
    marginTop: 8,
  },
  related: {
    marginTop: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 112,
    marginHorizontal: 24,
    marginTop: 12,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  rowTexts: {
    flex: 1,
    marginLeft: 14,
  },
  corner: {
    position: 'absolute',
    right: 12,
    bottom: 10,
  },
});
