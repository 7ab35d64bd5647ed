/*
 * Lists what was ordered and sums up its amounts below. An order without products still gets its
 * title and summary. The index in a line's key keeps two lines of the same product apart, as in
 * `7-0` and `7-1`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, ListProductsResumeItem, OrderSubtotalSummary } from '../../../components';
import type { Order } from '../../../services/types/Order';
import { defaultColors } from '../../../theme/defaultColors';
import { numberOrZero } from '../../../utils/numberOrZero';

export type OrderResumeProductsProps = { order: Order };

// The order's lines and amounts; the order's subtotal includes its shipping, shown apart here.
export function OrderResumeProducts({ order }: OrderResumeProductsProps): ReactElement {
  // Taken out of the subtotal so that it isn't counted twice: a stored subtotal of 250 with
  // shipping of 40 is shown as 210 plus 40. A coupon of 30 is passed as -30, and the total is the
  // order's own payment amount, not a sum made here.
  const shipping = numberOrZero(order.shipping_method?.cost);

  return (
    <View style={styles.block}>
      <AppText preset="title" style={styles.title}>
        Tu pedido
      </AppText>
      {(order.products ?? []).map((line, index) => (
        <ListProductsResumeItem
          key={`${line.id ?? line.name}-${index}`}
          item={line}
          index={index}
        />
      ))}
      <OrderSubtotalSummary
        subtotal={numberOrZero(order.subtotal_amount) - shipping}
        shipping={shipping}
        discount={numberOrZero(order.coupon_discount) * -1}
        credit={0}
        total={numberOrZero(order.payment_amount)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 16,
  },
  title: {
    color: defaultColors.base1,
    marginBottom: 4,
  },
});
