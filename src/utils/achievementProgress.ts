const SLIVER = 0.05;
const SLIVER_UP_TO = 10;

// The drawn fill, 0 to 1, of a progress in percent: up to 10 % a sliver still shows.
export function achievementProgress(percent: number): number {
  return percent > SLIVER_UP_TO ? percent / 100 : SLIVER;
}
