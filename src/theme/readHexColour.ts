export type RgbColour = { red: number; green: number; blue: number };

// "#RRGGBB" is what the server sends; "#RGB" and "#RRGGBBAA" (its alpha pair ignored) are read too.
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export function isHexColour(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOUR.test(value);
}

export function readHexColour(colour: string): RgbColour | null {
  if (!isHexColour(colour)) return null;
  const digits =
    colour.length === 4
      ? colour
          .slice(1)
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : colour.slice(1, 7);
  return {
    red: parseInt(digits.slice(0, 2), 16),
    green: parseInt(digits.slice(2, 4), 16),
    blue: parseInt(digits.slice(4, 6), 16),
  };
}
