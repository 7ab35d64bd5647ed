/*
 * Pins the money text: grouping, two decimals, sign, currency code and rounding, for numbers and
 * numeric text alike.
 */
import { formatCurrencyToLocale } from './formatCurrencyToLocale';

describe('formatCurrencyToLocale', () => {
  // -0.001 rounds to 0 cents, and the sign is written only when cents remain, so no minus shows.
  // Text such as 'abc' becomes NaN, which counts as 0 cents.
  it.each([
    ['zero', 0, 'MXN $0.00'],
    ['thousands', 1234.5, 'MXN $1,234.50'],
    ['a million', 1e6, 'MXN $1,000,000.00'],
    ['a negative amount', -50, 'MXN -$50.00'],
    ['numeric text', '1234.5', 'MXN $1,234.50'],
    ['more decimals', 1234.567, 'MXN $1,234.57'],
    ['a negative that rounds to zero', -0.001, 'MXN $0.00'],
    ['text that is not a number', 'abc', 'MXN $0.00'],
  ])('writes %s', (_case, amount, expected) => {
    expect(formatCurrencyToLocale('MXN', amount)).toBe(expected);
  });

  it('drops the code when hidden', () => {
    expect(formatCurrencyToLocale('MXN', 1234.5, true)).toBe('$1,234.50');
  });

  // Halves round away from zero on the amount as written, not on its binary approximation.
  it.each([
    [0.125, '$0.13'],
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [-0.125, '-$0.13'],
    [0.124, '$0.12'],
  ])('rounds %d to %s', (amount, expected) => {
    // 1.005 is read as 1.005e2 = 100.5, which rounds to 101 cents.
    expect(formatCurrencyToLocale('MXN', amount, true)).toBe(expected);
  });
});
