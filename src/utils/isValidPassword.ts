const MIN_LENGTH = 8;

// At least eight characters with a digit and an unaccented capital.
export function isValidPassword(text: string): boolean {
  return text.length >= MIN_LENGTH && /[0-9]/.test(text) && /[A-Z]/.test(text);
}
