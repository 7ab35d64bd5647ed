import type { ClassifierChoice } from '../../../state/products/productShoppingForm';

const amount = (value: number | string): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// The cart line's amount: the unit price plus every chosen option's price (an option picked twice
// counts twice), times the quantity, in whole cents.
export function calculateTotalPrice(
  price: number | string,
  quantity: number,
  classifiers: readonly Pick<ClassifierChoice, 'selecteds'>[],
): number {
  const options = classifiers
    .flatMap((group) => group.selecteds)
    .reduce((sum, option) => sum + amount(option.price), 0);
  return Math.round((amount(price) + options) * quantity * 100) / 100;
}
