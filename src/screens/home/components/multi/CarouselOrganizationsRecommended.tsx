/*
 * Renders recommended organizations from app state as a strip of cards, each as wide as
 * homeCardWidth makes it from the window width. A skeleton stands in while the waiting flag is
 * set, and an empty list renders nothing. A press hands the organization to the callback from
 * useEnterOrganization, which dispatches the entry and navigates once it succeeds.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListOrganizationItem } from '../../../../components';
import {
  selectAwaitOrganizationRecommended,
  selectOrganizationsRecommended,
} from '../../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { HomeCardStrip } from '../HomeCardStrip';
import { homeCardStyles } from '../homeCardStyles';
import { homeCardWidth } from '../homeCardWidth';
import { HomeSectionHeading } from '../HomeSectionHeading';
import { CarouselOrganizationsRecommendedSkeleton } from '../skeletons';
import { useEnterOrganization } from './useEnterOrganization';

export function CarouselOrganizationsRecommended(): ReactElement | null {
  const { width } = useWindowDimensions();
  const waiting = useAppSelector(selectAwaitOrganizationRecommended);
  const organizations = useAppSelector(selectOrganizationsRecommended);
  // The whole strip shares this one callback and its in-progress flag, so pressing a second card
  // while the first is being entered does nothing.
  const enter = useEnterOrganization();

  // Waiting is tested before emptiness, so a list that has not arrived yet shows the skeleton
  // instead of making the section vanish.
  if (waiting) return <CarouselOrganizationsRecommendedSkeleton />;
  if (organizations.length === 0) return null;

  return (
    <View style={styles.section} testID="carousel-organizations-recommended">
      <HomeSectionHeading title="Recomendado para ti" />
      <HomeCardStrip contentStyle={styles.strip}>
        {organizations.map((organization) => (
          <View
            key={organization.organization_id}
            style={[homeCardStyles.inRow, { width: homeCardWidth(width) }]}
          >
            <ListOrganizationItem item={organization} onSelect={enter} style={styles.card} />
          </View>
        ))}
      </HomeCardStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 24,
  },
  strip: {
    paddingVertical: 12,
  },
  card: {
    minHeight: 120,
  },
});
