/*
 * Draws a pressable card with the next reward's name, a progress bar and a line on what is
 * missing, or nothing when the store's state rules it out. The achievements come from the store
 * and pass through one helper for each part of the card. Two navigation objects are at work: the
 * drawer's, received as a prop, closes the panel, and the one from the hook opens the list of
 * achievements.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppText } from '../../components';
import { selectIsMultistore } from '../../state/appData/appDataSelectors';
import { selectSignedIn } from '../../state/auth/authSelectors';
import { selectUserAchievements } from '../../state/gamifications/gamificationsSelectors';
import { useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { achievementProgress } from '../../utils/achievementProgress';
import { achievementRemainingText } from '../../utils/achievementRemainingText';
import { nextRewardName } from '../../utils/nextRewardName';

/**
 * Shared by the bar and its holder so that their heights cannot drift apart; half of it, 8, rounds
 * the bar's ends.
 */
const BAR_HEIGHT = 16;

// The next loyalty reward, for a signed-in user of a single store with achievements to show.
export function LastCouponPreview({
  navigation: drawer,
}: DrawerContentComponentProps): ReactElement | null {
  const navigation = useNavigation();
  const { base, base10 } = usePalette();
  const signedIn = useAppSelector(selectSignedIn);
  const isMultistore = useAppSelector(selectIsMultistore);
  const achievements = useAppSelector(selectUserAchievements);

  // The hooks above must all run before this return, or their order would differ between renders.
  // The null test has to precede the length test, as null has no list to measure.
  if (!signedIn || isMultistore || achievements === null || achievements.achievents.length === 0) {
    return null;
  }

  // If the name is empty, the label's template starts with a space, which trim removes.
  const name = nextRewardName(achievements);
  const missing = achievementRemainingText(
    achievements.next_reward_count,
    achievements.next_reward_description,
  );

  return (
    <Pressable
      testID="reward-card"
      accessibilityRole="button"
      accessibilityLabel={`${name} ${missing}`.trim()}
      onPress={() => {
        // Both calls belong to one press: without the first, the panel would still be open on
        // return from the list.
        drawer.closeDrawer();
        navigation.navigate('CouponsStackNavigator', { screen: 'AchievementsList' }, { pop: true });
      }}
      style={[styles.card, { backgroundColor: base10.color }]}
    >
      <AppText preset="label" style={{ color: base10.font }}>
        {name}
      </AppText>
      {/* the kit's bar takes its holder's height in the page, so the holder is the bar's */}
      <View testID="reward-progress-holder" style={styles.barHolder}>
        <ProgressBar
          testID="reward-progress"
          accessibilityLabel="Avance a tu próxima recompensa"
          progress={achievementProgress(achievements.next_reward_percent)}
          color={base.color}
          style={styles.bar}
        />
      </View>
      <AppText style={{ color: base10.font }}>{missing}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: 100,
    alignSelf: 'center',
    borderRadius: 12,
    padding: 14,
    marginVertical: 16,
    justifyContent: 'space-between',
  },
  barHolder: {
    height: BAR_HEIGHT,
    marginVertical: 10,
  },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: defaultColors.base10p,
  },
});
