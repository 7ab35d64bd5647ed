/*
 * Draws one rounded block sized from the live window, so it follows a rotation or resize.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { billboardHeight } from '../billboardSize';
import { SkeletonPlaceholder, SkeletonShape } from './SkeletonShape';

// Stands for either home's billboard.
export function CarouselCampaignsSkeleton(): ReactElement {
  // A window 390 wide gives a block 342 wide; centred by the frame, it leaves 24 on each side.
  const { width } = useWindowDimensions();
  return (
    <SkeletonPlaceholder testID="carousel-campaigns-skeleton" style={styles.frame}>
      <SkeletonShape width={width - 48} height={billboardHeight(width)} borderRadius={16} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
});
