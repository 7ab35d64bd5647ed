/*
 * Draws a title row and one organization row under a single test ID, leaving the row's layout to
 * the shared row component and passing it only a spacing of 42.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { OrganizationRowSkeleton } from './OrganizationRowSkeleton';
import { SkeletonPlaceholder } from './SkeletonShape';
import { SkeletonTitleRow } from './SkeletonTitleRow';

export function CarouselOrganizationsRecommendedSkeleton(): ReactElement {
  return (
    <SkeletonPlaceholder testID="carousel-organizations-recommended-skeleton" style={styles.frame}>
      <SkeletonTitleRow />
      <OrganizationRowSkeleton spacing={42} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
  },
});
