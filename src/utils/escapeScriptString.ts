const KEPT = /[A-Za-z0-9 _.-]/;

// The text of a quoted script string (single or double quotes) with every character other than
// letters, digits, space and "_.-" written as \uXXXX, so no typed character can end the string,
// start a new line or add code. Characters beyond U+FFFF go as their two UTF-16 halves.
export function escapeScriptString(value: string): string {
  let escaped = '';
  for (let index = 0; index < value.length; index += 1) {
    const char = value.charAt(index);
    escaped += KEPT.test(char)
      ? char
      : `\\u${value.charCodeAt(index).toString(16).padStart(4, '0')}`;
  }
  return escaped;
}
