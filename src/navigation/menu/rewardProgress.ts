const SLIVER = 0.05;
const SLIVER_UP_TO = 10;

// The reward bar's fill, 0 to 1, from a progress in percent: up to 10 % it shows a sliver.
export function rewardProgress(nextRewardPercent: number): number {
  return nextRewardPercent > SLIVER_UP_TO ? nextRewardPercent / 100 : SLIVER;
}
