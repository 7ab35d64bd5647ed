/*
 * Derives the palette from one colour; if hexToRgba cannot read it, all three fills stay unfaded.
 */
import type { ColourPalette } from './ColourPalette';
import { hexToRgba } from './hexToRgba';

export function generateColourPalette(color: string): ColourPalette {
  return {
    base: { color, font: '#ffffff' },
    base50: { color: hexToRgba(color, 0.5), font: '#ffffff' },
    base10: { color: hexToRgba(color, 0.1), font: '#000000' },
  };
}
