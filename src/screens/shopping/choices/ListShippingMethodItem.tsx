/*
 * Draws a shipping method as a pressable row with its name, its delivery time and, when there is
 * one, its minimum purchase. The minimum is only information here: a press hands the method to
 * `onSelect` whatever the cart is worth, so refusing a small order is left to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon, PictureOrStoreLogo } from '../../../components';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import { selectCurrency } from '../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../state/hooks';
import { defaultColors } from '../../../theme/defaultColors';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';
import { numberOrZero } from '../../../utils/numberOrZero';

export type ListShippingMethodItemProps = {
  item: ShippingMethodInfo;
  index: number;
  onSelect: (item: ShippingMethodInfo) => void;
};

// One way of getting the order, with its delivery time and minimum purchase; never its cost.
export function ListShippingMethodItem({
  item,
  onSelect,
}: ListShippingMethodItemProps): ReactElement {
  const currency = useAppSelector(selectCurrency);
  // The minimum may come as a number or a string. '100.00' becomes 100 and prints 'Compra mínima:
  // MXN $100.00', while 0 or '' gives 0 and hides the line.
  const minimum = numberOrZero(item.minimum_purchase);
  // Without a delivery period the text would end in a space, which trim removes: 45 alone gives
  // '45'.
  const deliveryTime = `${item.max_delivery_time} ${item.delivery_period?.name ?? ''}`.trim();

  // The accessible name is the method's name alone, and the screen tests find the row by exactly
  // that.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onSelect(item)}
      style={styles.row}
      testID={`shipping-method-${item.id}`}
    >
      <PictureOrStoreLogo uri={null} style={styles.logo} />
      <View style={styles.texts}>
        <AppText preset="label" style={styles.name}>
          {item.name}
        </AppText>
        <AppText preset="detail" style={styles.detail}>
          {deliveryTime}
        </AppText>
        {minimum > 0 && (
          <AppText preset="detail" style={styles.detail}>
            {`Compra mínima: ${formatCurrencyToLocale(currency, minimum)}`}
          </AppText>
        )}
      </View>
      <Icon
        family="Ionicons"
        name="chevron-forward-outline"
        size={20}
        color={defaultColors.base50p}
      />
    </Pressable>
  );
}

/**
 * On `row`, elevation draws the shadow on Android, while the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    elevation: 3,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
  },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: defaultColors.container,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    color: defaultColors.base1,
  },
  detail: {
    marginTop: 2,
    color: defaultColors.subtitle,
  },
});
