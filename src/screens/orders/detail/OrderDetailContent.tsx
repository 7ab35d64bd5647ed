/*
 * Stacks the blocks of one order in a single column: map, title band, a raised white card and the
 * footer. The same order object is handed down to the blocks as a prop, so nothing is fetched or
 * stored here. Neighbours overlap through negative margins, which makes the order of the blocks
 * part of the layout.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '../../../services/types/Order';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { OrderFooter } from './OrderFooter';
import { OrderHeaderMap } from './OrderHeaderMap';
import { OrderResumePayment } from './OrderResumePayment';
import { OrderResumeProducts } from './OrderResumeProducts';
import { OrderResumeShipping } from './OrderResumeShipping';
import { OrderResumeStatus } from './OrderResumeStatus';
import { OrderTitle } from './OrderTitle';

export type OrderDetailContentProps = { order: Order };

/**
 * Its negative side margin of 16 cancels the card's padding of 16, so the stripe runs from edge to
 * edge.
 */
function Separator(): ReactElement {
  const { base10 } = usePalette();
  return <View style={[styles.separator, { backgroundColor: base10.color }]} />;
}

export function OrderDetailContent({ order }: OrderDetailContentProps): ReactElement {
  return (
    <View testID="order-detail-content">
      <OrderHeaderMap order={order} />
      <OrderTitle order={order} />
      <View style={styles.card}>
        <OrderResumeShipping order={order} />
        <Separator />
        <OrderResumeStatus order={order} />
        <Separator />
        <OrderResumePayment order={order} />
        <Separator />
        <OrderResumeProducts order={order} />
      </View>
      <OrderFooter order={order} />
    </View>
  );
}

/**
 * The card climbs 50 over the title band and lets the footer climb 24 under it. The footer's top
 * padding of 48 leaves 24 clear below the card. `zIndex` keeps the card above the footer, which is
 * drawn later.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -50,
    marginHorizontal: 16,
    marginBottom: -24,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: defaultColors.white,
    zIndex: 1,
    elevation: 6,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
  },
  separator: {
    height: 6,
    marginHorizontal: -16,
  },
});
