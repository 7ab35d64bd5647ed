/*
 * Lists an order's amounts as label and value rows, with the total set apart at the bottom. The
 * currency comes from the store and the amounts from the props. Each optional row carries its own
 * condition, and rows that fail it are filtered out before drawing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectCurrency } from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { formatCurrencyToLocale } from '../utils/formatCurrencyToLocale';
import { AppText } from './AppText';

export type OrderSubtotalSummaryProps = {
  subtotal: number;
  shipping: number;
  // discount and credit come negative, as they are taken off
  discount: number;
  credit: number;
  total: number;
};

/**
 * An entry keeps its place in the list whether shown or not, so the order on screen stays fixed.
 */
type SummaryRow = { label: string; amount: number; shown: boolean };

// Shows the amounts it is given; the caller does the sums.
export function OrderSubtotalSummary({
  subtotal,
  shipping,
  discount,
  credit,
  total,
}: OrderSubtotalSummaryProps): ReactElement {
  const currency = useAppSelector(selectCurrency);
  // The sign decides: shipping shows above zero, discount and credit below it. Shipping 0,
  // discount -50 and credit 0 leave Subtotal and Descuento above the total. The label doubles as
  // the React key, so labels must differ.
  const rows: SummaryRow[] = [
    { label: 'Subtotal', amount: subtotal, shown: true },
    { label: 'Envío', amount: shipping, shown: shipping > 0 },
    { label: 'Descuento', amount: discount, shown: discount < 0 },
    { label: 'Usar mi crédito', amount: credit, shown: credit < 0 },
  ];

  // The total is drawn outside the filtered list, so it shows whatever its value, even zero.
  return (
    <View style={styles.container}>
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <View key={row.label} style={styles.row}>
            <AppText style={styles.text}>{row.label}</AppText>
            <AppText style={styles.text}>{formatCurrencyToLocale(currency, row.amount)}</AppText>
          </View>
        ))}
      <View style={[styles.row, styles.totalRow]}>
        <AppText preset="total" style={styles.text}>
          Total
        </AppText>
        <AppText preset="total" style={styles.text}>
          {formatCurrencyToLocale(currency, total)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  text: {
    color: defaultColors.base1,
  },
  totalRow: {
    marginTop: 6,
  },
});
