import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';

// An option's surcharge as its row shows it: "+MXN $15.00", "-MXN $5.00", nothing when free.
export function adaptedClassifierPrice(
  currency: string,
  price: number | string,
): string | undefined {
  const value = Number(price);
  if (!Number.isFinite(value) || value === 0) return undefined;
  const sign = value > 0 ? '+' : '-';
  return `${sign}${formatCurrencyToLocale(currency, Math.abs(value))}`;
}
