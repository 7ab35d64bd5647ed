/*
 * Renders the signed-in shopper's achievements as a strip of pressable cards, sized from the
 * window width. Two request flags hold it at a skeleton; after that it disappears for signed-out
 * shoppers and for an empty list. The raw percent, pending amount and description of an
 * achievement pass through three helpers before the card item displays them. The heading link and
 * the cards share one handler that opens the same list screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UserListAchievementItem } from '../../../../components';
import { selectAwaitOrganization } from '../../../../state/appData/appDataSelectors';
import { selectSignedIn } from '../../../../state/auth/authSelectors';
import {
  selectAchievementsList,
  selectGamificationsAwaitRequests,
} from '../../../../state/gamifications/gamificationsSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { achievementAlert } from '../../../../utils/achievementAlert';
import { achievementProgress } from '../../../../utils/achievementProgress';
import { achievementRemainingText } from '../../../../utils/achievementRemainingText';
import { HomeCardStrip } from '../HomeCardStrip';
import { homeCardStyles } from '../homeCardStyles';
import { homeCardWidth } from '../homeCardWidth';
import { HomeSectionHeading } from '../HomeSectionHeading';
import { CarouselAchievementsSkeleton } from '../skeletons';

/**
 * Smallest card height as a share of its width: a card 300 wide is at least 300 * 0.425 = 127.5
 * high. It is applied as minHeight, so longer content can still stretch the card.
 */
const CARD_HEIGHT_RATIO = 0.425;

// The signed-in shopper's rewards at the store; any card opens them all.
export function CarouselAchievements(): ReactElement | null {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const awaitGamifications = useAppSelector(selectGamificationsAwaitRequests);
  const awaitOrganization = useAppSelector(selectAwaitOrganization);
  const signedIn = useAppSelector(selectSignedIn);
  const achievements = useAppSelector(selectAchievementsList);

  // Loading is checked before the sign-in state, so the skeleton also shows to a signed-out
  // shopper until both requests settle, and then the section collapses to nothing.
  if (awaitGamifications || awaitOrganization) return <CarouselAchievementsSkeleton />;
  if (!signedIn || achievements.length === 0) return null;

  // No achievement is passed along, so the target screen opens the same way whichever card was
  // pressed.
  const openRewards = (): void =>
    navigation.navigate('CouponsStackNavigator', { screen: 'AchievementsList' });
  const cardWidth = homeCardWidth(width);

  // The key joins the name and the index, so two achievements with the same name still get
  // distinct keys. The same percent feeds two helpers, one for the progress shown and one for the
  // alert, so a change to its scale affects both.
  return (
    <View style={styles.section} testID="carousel-achievements">
      <HomeSectionHeading title="Recompensas" link={{ label: 'Ver más', onPress: openRewards }} />
      <HomeCardStrip style={styles.row}>
        {achievements.map((achievement, index) => (
          <Pressable
            key={`${achievement.achievement_name}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={achievement.achievement_name}
            onPress={openRewards}
            style={({ pressed }) => [
              homeCardStyles.inRow,
              styles.card,
              { width: cardWidth, minHeight: cardWidth * CARD_HEIGHT_RATIO },
              pressed && styles.pressed,
            ]}
          >
            <UserListAchievementItem
              name={achievement.achievement_name}
              percent={achievementProgress(achievement.percent)}
              pending={achievementRemainingText(achievement.pending, achievement.description)}
              alert={achievementAlert(achievement.percent)}
            />
          </Pressable>
        ))}
      </HomeCardStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 16,
  },
  row: {
    minHeight: 200,
  },
  card: {
    marginTop: 20,
    marginBottom: 12,
    borderRadius: 20,
  },
  pressed: {
    opacity: 0.85,
  },
});
