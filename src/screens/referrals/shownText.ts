// A field of the referral record as it goes into a sentence: a missing one writes nothing, never
// "undefined" or "null".
export function shownText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
