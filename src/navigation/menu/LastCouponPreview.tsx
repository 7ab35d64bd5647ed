import { useNavigation } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { nextRewardName } from './nextRewardName';
import { rewardProgress } from './rewardProgress';

// The next loyalty reward, for a signed-in user of a single store with achievements to show.
export function LastCouponPreview(_props: DrawerContentComponentProps): ReactElement | null {
  const navigation = useNavigation();
  const signedIn = useAppSelector((state) => state.auth.authStatus === 'authenticate');
  const isMultistore = useAppSelector((state) => state.appData.appData.is_multistore);
  const base = useAppSelector((state) => state.appData.appData.colours.base);
  const base10 = useAppSelector((state) => state.appData.appData.colours.base10);
  const achievements = useAppSelector((state) => state.gamifications.userAchievements);

  if (!signedIn || isMultistore || achievements === null || achievements.achievents.length === 0) {
    return null;
  }

  const name = nextRewardName(achievements);
  const missing = `Te faltan ${achievements.next_reward_count} - ${achievements.next_reward_description}`;

  return (
    <Pressable
      testID="reward-card"
      accessibilityRole="button"
      accessibilityLabel={`${name} ${missing}`.trim()}
      onPress={() =>
        navigation.navigate('CouponsStackNavigator', { screen: 'AchievementsList' }, { pop: true })
      }
      style={[styles.card, { backgroundColor: base10.color }]}
    >
      <Text style={[styles.name, { color: base10.font }]}>{name}</Text>
      <ProgressBar
        testID="reward-progress"
        progress={rewardProgress(achievements.next_reward_percent)}
        color={base.color}
        style={styles.bar}
      />
      <Text style={[styles.line, { color: base10.font }]}>{missing}</Text>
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
  name: {
    fontFamily: 'HelveticaNeue-Bold',
    fontSize: 14,
  },
  bar: {
    height: 16,
    borderRadius: 8,
    marginVertical: 10,
    backgroundColor: defaultColors.base10p,
  },
  line: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 14,
  },
});
