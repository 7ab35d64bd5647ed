/*
 * Checks the password rule with one text that passes and four that each miss a single requirement,
 * such as the digit.
 */
import { isValidPassword } from './isValidPassword';

describe('isValidPassword', () => {
  it.each([
    ['eight characters with a capital and a digit', 'Tienda12', true],
    ['no capital', 'tienda12', false],
    ['no digit', 'Tiendaxx', false],
    ['seven characters', 'Tienda1', false],
    ['only an accented capital', 'Ñandú123', false],
  ])('%s', (_case, text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});
