/*
 * Draws an order's progress as a row of dots across a thin line. generateStatus turns the status
 * and shipping code into one step number. That number decides the size, colour and test id of
 * every dot, and also the value given to screen readers.
 */
import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { generateStatus } from '../utils/orderStatus';

export type OrderStatusIndicatorsProps = ViewProps & {
  status: number;
  shippingCode?: number | null;
};

/**
 * The length also bounds the current step and is the maximum of the accessible value.
 */
const DOTS = [1, 2, 3, 4];
const PENDING = '#D9D9D9';
const CURRENT_SIZE = 28;
const DOT_SIZE = 18;

// The four-step progress of an order: a thin line, and a dot per step, larger for the current
// one. A programmed or cancelled order shows four grey dots.
export function OrderStatusIndicators({
  status,
  shippingCode,
  style,
  ...viewProps
}: OrderStatusIndicatorsProps): ReactElement {
  const step = generateStatus(status, shippingCode);
  // False when the step matches no dot, so the row holds small dots alone and needs the smaller
  // pull upwards below: half of 18 is 9, half of 28 is 14.
  const hasCurrent = step >= 1 && step <= DOTS.length;

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Avance del pedido"
      accessibilityValue={{ min: 0, max: DOTS.length, now: Math.max(step, 0) }}
      {...viewProps}
      style={[styles.box, style]}
    >
      <View style={styles.line} />
      <View style={[styles.dots, { marginTop: hasCurrent ? -14 : -9 }]}>
        {DOTS.map((dot) => {
          // With step 3, dots 1 and 2 are small and highlighted, dot 3 is large and highlighted,
          // and dot 4 is small and grey.
          const current = step === dot;
          const size = current ? CURRENT_SIZE : DOT_SIZE;
          const color = step >= dot ? defaultColors.highlight : PENDING;
          return (
            <View
              key={dot}
              testID={
                current
                  ? 'status-dot-current'
                  : step > dot
                    ? 'status-dot-passed'
                    : 'status-dot-pending'
              }
              style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    justifyContent: 'center',
  },
  line: {
    height: 2,
    width: '100%',
    backgroundColor: defaultColors.base10p,
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
