/*
 * Draws the wallet credit as one pressable checkbox row. It keeps no state: `useCredit` decides
 * the icon and the checked flag, and a press hands the opposite value to `setUseCredit`, so the
 * row changes once its parent renders it again.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import { selectCurrency } from '../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../state/hooks';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';

export type ListPaymentMethodsCreditProps = {
  /**
   * A plain number, formatted here; zero is not filtered out, because PaymentMethod mounts the row
   * only for a credit above 0.
   */
  credit: number;
  useCredit: boolean;
  setUseCredit: (useCredit: boolean) => void;
};

// The wallet credit, taken off the total when the toggle is on.
export function ListPaymentMethodsCredit({
  credit,
  useCredit,
  setUseCredit,
}: ListPaymentMethodsCreditProps): ReactElement {
  const { base } = usePalette();
  const currency = useAppSelector(selectCurrency);
  // Built once for the spoken label and the visible text, so both give the same amount: 40 in
  // pesos reads 'MXN $40.00' in each.
  const amount = formatCurrencyToLocale(currency, credit);

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Usar mi crédito, ${amount}`}
      aria-checked={useCredit}
      onPress={() => setUseCredit(!useCredit)}
      style={styles.row}
      testID="payment-credit"
    >
      <Icon
        family="Ionicons"
        name={useCredit ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={base.color}
      />
      <View style={styles.texts}>
        <AppText preset="label" style={styles.text}>
          Usar mi crédito
        </AppText>
      </View>
      <AppText preset="label" style={styles.text}>
        {amount}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: defaultColors.container,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  text: {
    color: defaultColors.base1,
  },
});
