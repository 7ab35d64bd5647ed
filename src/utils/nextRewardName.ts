import type { userAchievements } from '../services/types/userAchievements';

// The achievement that the next reward is counted on: the first whose missing count and progress
// are the reward's; none gives an empty name. Counts come as numbers or texts, so they are
// compared as texts.
export function nextRewardName(achievements: userAchievements): string {
  const match = achievements.achievents.find(
    (achievement) =>
      String(achievement.pending) === String(achievements.next_reward_count) &&
      achievement.percent === achievements.next_reward_percent,
  );
  return match?.achievement_name ?? '';
}
