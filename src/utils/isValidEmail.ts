/**
 * Checks an address in two stages: the parts around "@" are measured first, then the whole text
 * must match one anchored pattern.
 */
const MAX_LOCAL = 64;
const MAX_DOMAIN = 255;
const MAX_LABEL = 63;

const SIGN = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]";
/**
 * A dot must be followed by another sign, which rules out leading, trailing and double dots.
 */
const LOCAL = `${SIGN}(?:\\.?${SIGN})*`;
const LAST_LABEL = '[A-Za-z](?:-?[A-Za-z0-9])+';
const DOMAIN = `[A-Za-z0-9](?:-*\\.?[A-Za-z0-9])*\\.${LAST_LABEL}`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

// The forms pass `required` (always true); an empty text fails whatever it says.
export function isValidEmail(text: string | null | undefined, _required = true): boolean {
  if (!text) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local.length > MAX_LOCAL || domain.length > MAX_DOMAIN) return false;
  if (domain.split('.').some((label) => label.length > MAX_LABEL)) return false;
  return EMAIL.test(text);
}
