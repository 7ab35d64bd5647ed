const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

// Whole cents, halves away from zero on the amount as written: 1.005 is meant as 1.005, not as
// the binary double just below it, so it gives 1.01 like 0.125 gives 0.13.
function toCents(amount: number): number {
  const written = String(Math.abs(amount));
  if (written.includes('e')) return Math.round(Math.abs(amount) * 100);
  return Math.round(Number(`${written}e2`));
}

// Money text: "MXN $1,234.50", or "$1,234.50" with hideCurrency; an amount that is not a number
// shows as zero.
export function formatCurrencyToLocale(
  currency: string,
  amount: number | string | null | undefined,
  hideCurrency = false,
): string {
  const value = Number(amount);
  const cents = Number.isFinite(value) ? toCents(value) : 0;
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(THOUSANDS, ',');
  const decimals = String(cents % 100).padStart(2, '0');
  const sign = value < 0 && cents > 0 ? '-' : '';
  const money = `${sign}$${whole}.${decimals}`;
  return hideCurrency ? money : `${currency} ${money}`;
}
