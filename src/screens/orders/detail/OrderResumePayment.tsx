/*
 * Shows how the order is paid and whether it has been paid. The payment method's code picks the
 * picture and its name is printed beside it, while the badge depends on the paid flag alone.
 * Everything is derived from the order prop on each render, with no state or store involved.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import type { Order } from '../../../services/types/Order';
import { defaultColors } from '../../../theme/defaultColors';

/**
 * Bundled pictures, loaded once with the module and shared by all renders.
 */
const cardPicture =
  require('../../../../assets/images/credit-card-icon.png') as ImageSourcePropType;
const terminalPicture =
  require('../../../../assets/images/calculator-icon.png') as ImageSourcePropType;
const cashPicture = require('../../../../assets/images/cash-icon.png') as ImageSourcePropType;

/**
 * Cash is the fallback, not a code of its own: 1 gives the card, 2 the terminal, and 3 or an order
 * without a payment method gives the cash picture. A new method needs its own test above the last
 * line.
 */
function pictureOf(code: number | undefined): ImageSourcePropType {
  if (code === 1) return cardPicture;
  if (code === 2) return terminalPicture;
  return cashPicture;
}

export type OrderResumePaymentProps = { order: Order };

export function OrderResumePayment({ order }: OrderResumePaymentProps): ReactElement {
  // Strict comparison, so a missing or null flag counts as pending and the badge reads "Pagado"
  // for `true` alone.
  const paid = order.is_paid === true;

  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <AppText preset="title" style={styles.title}>
          Método de pago
        </AppText>
        <View
          style={[
            styles.badge,
            { backgroundColor: paid ? defaultColors.highlight : defaultColors.badgeStatus },
          ]}
        >
          <AppText preset="badge" style={styles.badgeText}>
            {paid ? 'Pagado' : 'Pendiente'}
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <Image
          source={pictureOf(order.payment_method?.code)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <AppText preset="body" style={styles.name}>
          {order.payment_method?.name ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the badge to the right edge, opposite the title.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    color: defaultColors.base1,
  },
  badge: {
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: {
    color: defaultColors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  picture: {
    width: 32,
    height: 32,
  },
  name: {
    marginLeft: 10,
    color: defaultColors.base1,
  },
});
