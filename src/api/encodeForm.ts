export type FormValue = string | number | boolean | null | undefined;

// React Native's URLSearchParams is incomplete, so the form body is written by hand:
// absent fields are left out, null is the bare name, everything else percent-encoded.
export function encodeForm(fields: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    const key = encodeURIComponent(name);
    if (value === null) {
      pairs.push(key);
    } else if (typeof value === 'object') {
      pairs.push(`${key}=${encodeURIComponent(JSON.stringify(value))}`);
    } else {
      pairs.push(`${key}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}
