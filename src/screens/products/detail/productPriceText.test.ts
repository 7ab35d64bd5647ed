/*
 * Checks the detail's price text, with and without the currency code, for numbers, text and
 * unreadable prices.
 */
import { productBasePriceText, productPriceText } from './productPriceText';

describe('the product price line', () => {
  it.each([
    ['thousands without a separator', 1234.5, 'MXN $1234.50'],
    ['a whole amount', 80, 'MXN $80.00'],
    ['an amount sent as text', '3.5', 'MXN $3.50'],
    ['a price that is not a number', 'n/a', 'MXN $0.00'],
  ])('writes %s', (_case, price, expected) => {
    expect(productPriceText('MXN', price)).toBe(expected);
  });

  // 1500 is large enough to reveal an unwanted thousands separator too.
  it('writes the base price without the code', () => {
    expect(productBasePriceText(1500)).toBe('$1500.00');
  });
});
