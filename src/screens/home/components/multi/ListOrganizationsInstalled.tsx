/*
 * Renders the directory's list of organizations under a heading, with optional activity chips and
 * a hint that more can be loaded. The heading, the body and the hint each follow their own flags
 * from the store, so one can be ready while another still waits. Pressing an organization goes
 * through the shared callback of useEnterOrganization, while choosing an activity is left to the
 * parent through onSelectActivity. Nothing here requests data or the next page.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Icon, ListOrganizationItem } from '../../../../components';
import type { OrganizationActivity } from '../../../../services/types/OrganizationActivity';
import {
  selectAwaitOrganizations,
  selectAwaitPagination,
  selectOrganizations,
  selectOrganizationsPagination,
  selectShowActivities,
} from '../../../../state/appData/appDataSelectors';
import {
  selectBusinessAwaitRequests,
  selectCurrentActivityId,
  selectOrganizationActivities,
} from '../../../../state/business/businessSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { defaultColors } from '../../../../theme/defaultColors';
import { HomeSectionHeading } from '../HomeSectionHeading';
import {
  ListOrganizationsInstalledSkeleton,
  SkeletonPlaceholder,
  SkeletonTitleRow,
} from '../skeletons';
import { ActivityChips } from './ActivityChips';
import { useEnterOrganization } from './useEnterOrganization';

/**
 * The parent owns the activity choice. Its handler has to accept null as well as an id, and this
 * component passes it to ActivityChips without calling it itself.
 */
export type ListOrganizationsInstalledProps = {
  onSelectActivity: (activityId: OrganizationActivity['id'] | null) => void;
};

// The directory's stores near the shopper, with the activity chips where the build offers them.
export function ListOrganizationsInstalled({
  onSelectActivity,
}: ListOrganizationsInstalledProps): ReactElement {
  const showActivities = useAppSelector(selectShowActivities);
  const awaitActivities = useAppSelector(selectBusinessAwaitRequests);
  const activities = useAppSelector(selectOrganizationActivities);
  const currentActivityId = useAppSelector(selectCurrentActivityId);
  const awaitOrganizations = useAppSelector(selectAwaitOrganizations);
  const awaitPagination = useAppSelector(selectAwaitPagination);
  const organizations = useAppSelector(selectOrganizations);
  const pagination = useAppSelector(selectOrganizationsPagination);
  const enter = useEnterOrganization();
  // With activities on, the heading waits for the business requests, because the chips below it
  // need them; otherwise it waits together with the list. For example, showActivities true,
  // awaitActivities false and awaitOrganizations true gives a real heading above a skeleton body.
  const headingWaits = showActivities ? awaitActivities : awaitOrganizations;

  // One of three bodies is chosen, and the order matters: the waiting flag is read first, so "Sin
  // resultados" cannot appear for a list that is empty merely because it is still being awaited.
  let body: ReactElement;
  if (awaitOrganizations) {
    body = <ListOrganizationsInstalledSkeleton />;
  } else if (organizations.length === 0) {
    body = (
      <AppText preset="body" style={styles.empty}>
        Sin resultados
      </AppText>
    );
  } else {
    // The list is laid out in a plain View, so every organization held in state is mounted at once
    // and scrolling is left to whatever contains this section.
    body = (
      <View style={styles.list} testID="organizations-list">
        {organizations.map((organization) => (
          <ListOrganizationItem
            key={organization.organization_id}
            item={organization}
            onSelect={enter}
          />
        ))}
      </View>
    );
  }

  // Chips need both the showActivities flag and at least one activity; without them the heading
  // stands alone. The hint is decided apart from the body: it appears when no page is being
  // awaited and pagination.has_next is true, and it goes away while a page is on its way.
  return (
    <View style={styles.section}>
      {headingWaits ? (
        <SkeletonPlaceholder testID="list-organizations-heading-skeleton" style={styles.stretch}>
          <SkeletonTitleRow />
        </SkeletonPlaceholder>
      ) : (
        <View style={styles.heading}>
          {/* the two blanks are the store's own wording */}
          <HomeSectionHeading title="Selecciona  para comprar" />
          {showActivities && activities.length > 0 ? (
            <ActivityChips
              activities={activities}
              currentActivityId={currentActivityId}
              onSelectActivity={onSelectActivity}
            />
          ) : null}
        </View>
      )}
      {body}
      {!awaitPagination && pagination.has_next ? (
        <View style={styles.hint} testID="organizations-more-hint">
          <Icon
            family="MaterialCommunityIcons"
            name="arrow-up"
            size={16}
            color={defaultColors.base50p}
          />
          <AppText preset="detail" style={styles.hintText}>
            Desliza para ver más
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
  },
  stretch: {
    alignSelf: 'stretch',
  },
  heading: {
    marginTop: 24,
  },
  list: {
    paddingHorizontal: 24,
    marginTop: 12,
  },
  empty: {
    color: defaultColors.base50p,
    textAlign: 'center',
    marginVertical: 36,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  hintText: {
    color: defaultColors.base50p,
    marginLeft: 4,
  },
});
