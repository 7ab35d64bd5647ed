// Server amounts come as numbers or numeric texts; anything else counts as nothing, so a sum
// never shows "NaN".
export function numberOrZero(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
