/*
 * Pins how hex colours become rgba strings, including unreadable ones that pass through unchanged,
 * and how one store colour becomes the palette's three fills with their text colours.
 */
import { generateColourPalette } from './generateColourPalette';
import { hexToRgba } from './hexToRgba';

describe('hexToRgba', () => {
  // Pairs are read as base 16: 80, AE, 32 give 128, 174, 50. The short #abc becomes aabbcc first,
  // giving 170, 187, 204.
  it.each([
    ['the store green at half', '#80AE32', 0.5, 'rgba(128, 174, 50, 0.5)'],
    ['the dark base at a tenth', '#111821', 0.1, 'rgba(17, 24, 33, 0.1)'],
    ['lower-case digits', '#80ae32', 1, 'rgba(128, 174, 50, 1)'],
    ['black and white bounds', '#00FFff', 0, 'rgba(0, 255, 255, 0)'],
    ['the short form, each digit doubled', '#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['an alpha pair, ignored for the alpha passed', '#80AE3280', 0.1, 'rgba(128, 174, 50, 0.1)'],
    ['a colour name, handed back unread', 'green', 0.5, 'green'],
    ['a broken hex colour, handed back unread', '#80AE3', 0.5, '#80AE3'],
  ])('reads %s', (_name, colour, alpha, expected) => {
    expect(hexToRgba(colour, alpha)).toBe(expected);
  });
});

describe('generateColourPalette', () => {
  it('fades the store colour for the two lighter fills, with white and black text', () => {
    expect(generateColourPalette('#80AE32')).toEqual({
      base: { color: '#80AE32', font: '#ffffff' },
      base50: { color: 'rgba(128, 174, 50, 0.5)', font: '#ffffff' },
      base10: { color: 'rgba(128, 174, 50, 0.1)', font: '#000000' },
    });
  });
});
