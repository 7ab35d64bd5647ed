// Identifiers remembered on the device may come back as numeric texts: 7 and "7" are the same.
export function sameIdentifier(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (String(a) === String(b)) return true;
  const numeric = (value: unknown): boolean =>
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value));
  return numeric(a) && numeric(b) && Number(a) === Number(b);
}
