/*
 * Shows the amount to pay in large type, formatted for the currency held in the store.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { selectCurrency } from '../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../state/hooks';
import { defaultColors } from '../../../theme/defaultColors';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';

/**
 * Already net of wallet credit when it comes from `confirmAmounts`; nothing is calculated here.
 */
export type TotalAmountSummaryProps = { payable: number };

export function TotalAmountSummary({ payable }: TotalAmountSummaryProps): ReactElement {
  // Read through a selector, so the amount is formatted again if the currency changes.
  const currency = useAppSelector(selectCurrency);
  return (
    <View style={styles.block}>
      <AppText preset="detail" style={styles.label}>
        Total
      </AppText>
      <AppText preset="total" style={styles.amount} testID="confirm-total">
        {formatCurrencyToLocale(currency, payable)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  label: { color: defaultColors.subtitle },
  amount: { marginTop: 2, color: defaultColors.base1 },
});
