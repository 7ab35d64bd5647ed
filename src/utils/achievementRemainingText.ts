// What is still missing for an achievement or the next reward, as the reward cards write it.
export function achievementRemainingText(count: number | string, description: string): string {
  return `Te faltan ${count} - ${description}`;
}
