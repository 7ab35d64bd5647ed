/*
 * Shows the reward that comes next, under its own heading. It takes the next_reward fields of the
 * record rather than an entry of the achievements list, and passes them through the same helpers
 * that the list of the other achievements uses.
 */
import type { ReactElement } from 'react';

import { UserNextItemAchievementList } from '../../components';
import type { userAchievements } from '../../services/types/userAchievements';
import { achievementAlert } from '../../utils/achievementAlert';
import { achievementProgress } from '../../utils/achievementProgress';
import { achievementRemainingText } from '../../utils/achievementRemainingText';
import { nextRewardName } from '../../utils/nextRewardName';
import { SectionHeading } from './SectionHeading';

type AchievementsNextItemProps = {
  userAchievements: userAchievements;
};

export function AchievementsNextItem({
  userAchievements,
}: AchievementsNextItemProps): ReactElement {
  // Read once because both the progress and the alert derive from it, so the two can't disagree.
  const percent = userAchievements.next_reward_percent;
  return (
    <>
      <SectionHeading title="Próxima recompensa" line="¡Completa para recibir la recompensa!" />
      <UserNextItemAchievementList
        name={nextRewardName(userAchievements)}
        pending={achievementRemainingText(
          userAchievements.next_reward_count,
          userAchievements.next_reward_description,
        )}
        percent={achievementProgress(percent)}
        alert={achievementAlert(percent)}
      />
    </>
  );
}
