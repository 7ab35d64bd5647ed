import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { formatCurrencyToLocale } from '../utils/formatCurrencyToLocale';

export type OrderSubtotalSummaryProps = {
  subtotal: number;
  shipping: number;
  // discount and credit come negative, as they are taken off
  discount: number;
  credit: number;
  total: number;
};

type SummaryRow = { label: string; amount: number; shown: boolean };

// Shows the amounts it is given; the caller does the sums.
export function OrderSubtotalSummary({
  subtotal,
  shipping,
  discount,
  credit,
  total,
}: OrderSubtotalSummaryProps): ReactElement {
  const currency = useAppSelector((state) => state.appData.currentOrgInfo.currency) ?? '';
  const rows: SummaryRow[] = [
    { label: 'Subtotal', amount: subtotal, shown: true },
    { label: 'Envío', amount: shipping, shown: shipping > 0 },
    { label: 'Descuento', amount: discount, shown: discount < 0 },
    { label: 'Usar mi crédito', amount: credit, shown: credit < 0 },
  ];

  return (
    <View style={styles.container}>
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.amount}>{formatCurrencyToLocale(currency, row.amount)}</Text>
          </View>
        ))}
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.total}>Total</Text>
        <Text style={styles.total}>{formatCurrencyToLocale(currency, total)}</Text>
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
  label: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 14,
    color: defaultColors.base1,
  },
  amount: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 14,
    color: defaultColors.base1,
  },
  totalRow: {
    marginTop: 6,
  },
  total: {
    fontFamily: 'Poppins-Bold',
    fontSize: 20,
    color: defaultColors.base1,
  },
});
