/*
 * Checks the sign, the format and the cases without text for an option's price.
 */
import { adaptedClassifierPrice } from './adaptedClassifierPrice';

describe('adaptedClassifierPrice', () => {
  // '0.00' converts to 0 and 'gratis' to NaN; both give undefined.
  it.each([
    ['a surcharge', 15, '+MXN $15.00'],
    ['a small surcharge', 0.5, '+MXN $0.50'],
    ['a discount, shown without its own minus', -5, '-MXN $5.00'],
    ['a surcharge sent as text', '1250', '+MXN $1,250.00'],
    ['a free option', 0, undefined],
    ['a free option sent as text', '0.00', undefined],
    ['a price that is not a number', 'gratis', undefined],
  ])('writes %s', (_case, price, expected) => {
    expect(adaptedClassifierPrice('MXN', price)).toBe(expected);
  });
});
