import type { Achievement } from './Achievement';

// The user's achievements and loyalty card, as the server sends them.
export type userAchievements = {
  // the server spells it without the second "m"
  achievents: Achievement[];
  next_reward_count: number | string;
  // 0 to 100
  next_reward_percent: number;
  next_reward_description: string;
  card_id: string;
  // empty: the store logo stands in
  card_image: string;
  wallet_balance: number | string;
  first_name: string;
  last_name: string;
};
