/*
 * Shows a card that urges the shopper to finish their profile, with a text built from the first
 * name and the number of missing items, and a ring for the share completed.
 * completedProfilePercent derives both figures from the stored user. Three request flags hold the
 * section at a skeleton, after which it hides unless there is a signed-in user, an incomplete
 * profile and at least one category. The card and the heading link open the same profile screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, ProgressCircularNativeSVG } from '../../../../components';
import { selectAwaitOrganization } from '../../../../state/appData/appDataSelectors';
import { selectSignedIn, selectUser } from '../../../../state/auth/authSelectors';
import { selectGamificationsAwaitRequests } from '../../../../state/gamifications/gamificationsSelectors';
import { useAppSelector } from '../../../../state/hooks';
import {
  selectCategories,
  selectProductsAwaitRequests,
} from '../../../../state/products/productsSelectors';
import { defaultColors } from '../../../../theme/defaultColors';
import { completedProfilePercent } from '../../../../utils/completedProfilePercent';
import { homeCardStyles } from '../homeCardStyles';
import { homeCardWidth } from '../homeCardWidth';
import { HomeSectionHeading } from '../HomeSectionHeading';
import { CarouselAchievementsSkeleton } from '../skeletons';
import { profileInvitation } from './profileInvitation';

/**
 * Fills in for the computed result when there is no user, so completeness always has a shape to
 * read. Its percent of 0 would not hide the card by itself; the user === null test below does
 * that.
 */
const NOTHING_MISSING = { pending: [], percent: 0 };

// Invites a signed-in shopper whose profile lacks data to complete it.
export function CompleteYourProfile(): ReactElement | null {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const awaitGamifications = useAppSelector(selectGamificationsAwaitRequests);
  const awaitOrganization = useAppSelector(selectAwaitOrganization);
  const awaitProducts = useAppSelector(selectProductsAwaitRequests);
  const signedIn = useAppSelector(selectSignedIn);
  const user = useAppSelector(selectUser);
  const categories = useAppSelector(selectCategories);
  // Recomputed when the user object changes, not on each render caused by a flag or a resize. It
  // has to stay above the early returns, being a hook, and so must cope with a missing user.
  const completeness = useMemo(
    () => (user ? completedProfilePercent(user) : NOTHING_MISSING),
    [user],
  );

  // Products are awaited too because the categories are tested next: without this, a list still
  // loading would count as empty and hide the card.
  if (awaitGamifications || awaitOrganization || awaitProducts) {
    return <CarouselAchievementsSkeleton />;
  }
  // percent is a fraction here, so 1 means complete and 0.75 still shows the card. The null test
  // also lets TypeScript accept user.firstName further down.
  if (!signedIn || user === null || completeness.percent >= 1 || categories.length === 0) {
    return null;
  }

  const openProfile = (): void =>
    navigation.navigate('AccountStackNavigator', { screen: 'UserProfile' });

  // The ring takes a percentage rather than a fraction, hence the multiplication: 0.75 becomes 75.
  // The text uses the length of the pending list, not the percent, so the two figures are separate
  // views of the same result.
  return (
    <View style={styles.section} testID="complete-your-profile">
      <HomeSectionHeading
        title="Completa tu perfil"
        link={{ label: 'Ir a mi perfil', onPress: openProfile }}
      />
      <Pressable
        accessibilityRole="button"
        onPress={openProfile}
        style={({ pressed }) => [
          homeCardStyles.raised,
          styles.card,
          { width: homeCardWidth(width) },
          pressed && styles.pressed,
        ]}
      >
        <AppText preset="body" style={styles.text}>
          {profileInvitation(user.firstName, completeness.pending.length)}
        </AppText>
        <ProgressCircularNativeSVG
          percent={completeness.percent * 100}
          customSize={48}
          customStroke={8}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    marginTop: 20,
    marginHorizontal: 24,
    marginBottom: 24,
    paddingVertical: 20,
    paddingHorizontal: 18,
    borderRadius: 20,
    shadowOffset: { width: 0, height: 0 },
  },
  pressed: {
    opacity: 0.85,
  },
  text: {
    flex: 1,
    color: defaultColors.base1,
    marginRight: 12,
  },
});
