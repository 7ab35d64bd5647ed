/*
 * Shows the achievements from the second onwards, each as an item under a shared heading. The raw
 * percent feeds two helpers, one for the progress and one for the alert, and a third builds the
 * pending text from the pending value and the description.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserListAchievementItem } from '../../components';
import type { Achievement } from '../../services/types/Achievement';
import { achievementAlert } from '../../utils/achievementAlert';
import { achievementProgress } from '../../utils/achievementProgress';
import { achievementRemainingText } from '../../utils/achievementRemainingText';
import { SectionHeading } from './SectionHeading';

type AchievementsListAllProps = {
  achievements: Achievement[];
};

// Every achievement but the first, which stays out whether or not it is the next reward.
export function AchievementsListAll({ achievements }: AchievementsListAllProps): ReactElement {
  // slice(1) yields an empty array for no achievements or just one, so the heading then stands
  // alone. The index in the key keeps two achievements of the same name apart.
  return (
    <>
      <SectionHeading title="Más premios" line="¡Completa para recibir la recompensa!" />
      {achievements.slice(1).map((achievement, index) => (
        <View key={`${index}-${achievement.achievement_name}`} style={styles.item}>
          <UserListAchievementItem
            name={achievement.achievement_name}
            pending={achievementRemainingText(achievement.pending, achievement.description)}
            percent={achievementProgress(achievement.percent)}
            alert={achievementAlert(achievement.percent)}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  item: {
    marginBottom: 16,
  },
});
