// "a 1.23 Km de ti" for a distance in metres; nothing when the branch came without a usable one.
export function branchDistanceText(distance: number | string | null | undefined): string | null {
  if (distance === null || distance === undefined || distance === '') return null;
  const metres = Number(distance);
  if (!Number.isFinite(metres)) return null;
  return `a ${(metres / 1000).toFixed(2)} Km de ti`;
}
