/*
 * Checks the line's total against tables of unit price, quantity and chosen options.
 */
import { calculateTotalPrice } from './calculateTotalPrice';

/**
 * Every option shares id 1, so a total that merged options by id would fail.
 */
const option = (price: number | string): { id: number; name: string; price: number | string } => ({
  id: 1,
  name: 'Opción',
  price,
});

describe('calculateTotalPrice', () => {
  // The group row is (420 + 150 + 45 + 40) * 2 = 1310. toBe compares exactly, so (0.1 + 0.2) * 3
  // must come back rounded to 0.9.
  it.each([
    ['the price alone', 28, 1, [], 28],
    ['the price times the quantity', 28, 3, [], 84],
    [
      'every chosen option of every group, times the quantity',
      420,
      2,
      [{ selecteds: [option(150)] }, { selecteds: [option(45), option(40)] }],
      1310,
    ],
    ['an option picked twice, counted twice', 22, 1, [{ selecteds: [option(5), option(5)] }], 32],
    ['a discount option', 30, 1, [{ selecteds: [option(-5)] }], 25],
    ['prices sent as text', '3.5', 3, [{ selecteds: [option('0.10')] }], 10.8],
    ['cents that do not add up in binary', 0.1, 3, [{ selecteds: [option(0.2)] }], 0.9],
    ['a price that is not a number, as zero', 'n/a', 2, [{ selecteds: [option(8)] }], 16],
  ])('adds up %s', (_case, price, quantity, classifiers, expected) => {
    expect(calculateTotalPrice(price, quantity, classifiers)).toBe(expected);
  });
});
