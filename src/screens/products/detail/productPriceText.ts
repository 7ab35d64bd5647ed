// The detail's price line as the store writes it: the code, " $" and two decimals, without
// thousands separators ("MXN $1234.50"); the struck base price drops the code.
export function productPriceText(currency: string, price: number | string): string {
  return `${currency} ${productBasePriceText(price)}`;
}

export function productBasePriceText(price: number | string): string {
  const value = Number(price);
  return `$${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}
