/*
 * Tells how far the order has come, in a large label and, below it, either the progress or the
 * reason for a cancellation. The order's status and its shipping code together choose the wording,
 * and both go to the label, the indicators and the captions, so the three describe the same step.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, OrderStatusIndicators } from '../../../components';
import type { Order } from '../../../services/types/Order';
import { defaultColors } from '../../../theme/defaultColors';
import { generateStatusLabelLarge, statusCaptions } from '../../../utils/orderStatus';

/**
 * This status swaps the indicators and captions for the cancellation reason.
 */
const CANCELLED = -1;

export type OrderResumeStatusProps = { order: Order };

export function OrderResumeStatus({ order }: OrderResumeStatusProps): ReactElement {
  // Undefined when the order has no shipping method or type; it is passed on as it is to the
  // helpers and the indicators.
  const code = order.shipping_method?.shipping_type?.code;

  return (
    <View style={styles.block}>
      <AppText preset="title" style={styles.title} testID="order-status">
        {generateStatusLabelLarge(order.status, code)}
      </AppText>
      {order.status === CANCELLED ? (
        <AppText preset="detail" style={styles.reason}>
          {order.cancellation_reason}
        </AppText>
      ) : (
        <>
          <View style={styles.card}>
            <OrderStatusIndicators status={order.status} shippingCode={code} />
          </View>
          <View style={styles.captions}>
            {statusCaptions(order.status, code).map((caption, index) => (
              <AppText
                key={index}
                preset="badge"
                style={[styles.caption, caption.reached ? styles.reached : styles.pending]}
                // a caption not reached keeps its place but says nothing to a screen reader
                accessibilityElementsHidden={!caption.reached}
                importantForAccessibility={caption.reached ? 'auto' : 'no-hide-descendants'}
              >
                {caption.label}
              </AppText>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * A pending caption is white on the white card around this block, so it can't be seen but still
 * takes its equal `flex: 1` share. With four captions each holds a quarter of the row, and reached
 * ones don't shift as the order advances.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: 16,
  },
  title: {
    color: defaultColors.base1,
  },
  reason: {
    marginTop: 8,
    color: defaultColors.base50p,
  },
  card: {
    height: 50,
    marginTop: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    elevation: 3,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
  },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  caption: {
    flex: 1,
    textAlign: 'center',
  },
  reached: {
    color: defaultColors.base50p,
  },
  pending: {
    color: defaultColors.white,
  },
});
