/*
 * Shows the current order as a single card with its status, an optional time and step indicators,
 * under a heading that carries a longer status label. Everything displayed is derived during
 * render from the order in the store, so a new order object there refreshes the card. The card and
 * the heading's arrow share one handler, which writes the order to the orders slice and then opens
 * its detail by id.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, Icon, OrderStatusIndicators } from '../../../../components';
import { selectAwaitOrganization } from '../../../../state/appData/appDataSelectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { selectCurrentOrder } from '../../../../state/orders/ordersSelectors';
import { ordersSlice } from '../../../../state/orders/ordersSlice';
import { defaultColors } from '../../../../theme/defaultColors';
import { generateDeliveryTimeLabel } from '../../../../utils/deliveryTimeLabels';
import { generateStatusLabel, generateStatusLabelLarge } from '../../../../utils/orderStatus';
import { HomeCardStrip } from '../HomeCardStrip';
import { homeCardStyles } from '../homeCardStyles';
import { HomeSectionHeading } from '../HomeSectionHeading';

/**
 * An order whose status equals this number is kept off the home by the check in CurrentOrderCard.
 */
const PROGRAMMED = 5;
/**
 * Taken off the window width to size the card: a window 390 wide gives a card of 342.
 */
const SIDE_SPACE = 48;

// The shopper's order in progress; it follows the home's poll, and a tap opens its detail. A
// programmed order waits for its day off the home (the floating bar still leads to it).
export function CurrentOrderCard(): ReactElement | null {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const awaitOrganization = useAppSelector(selectAwaitOrganization);
  const order = useAppSelector(selectCurrentOrder);

  // No skeleton is used: the section stays absent until the organization is ready and there is an
  // order to show. The null test must come before the status test, which reads the order, and it
  // lets the code below use order freely.
  if (awaitOrganization || order === null || order.status === PROGRAMMED) return null;

  // The shipping code goes with the status into both label helpers and the indicators, so the
  // wording and the steps are chosen from the same pair of values.
  const code = order.shipping_method.shipping_type.code;
  const status = generateStatusLabel(order.status, code);
  const time = generateDeliveryTimeLabel(order);
  // Null when there is no time to tell, which drops both the visible line and its part of the
  // accessibility label. Otherwise the helper's label and date are joined as "label: date".
  const timeText = time === null ? null : `${time.label}: ${time.date}`;

  // the detail shows the stored order, so it is stored first
  const onSelect = (): void => {
    dispatch(ordersSlice.actions.setOrder(order));
    navigation.navigate('OrdersStackNavigator', {
      screen: 'OrderDetail',
      params: { orderId: order.id },
    });
  };

  // The arrow is a 24-point icon, and a hitSlop of 10 on each side widens its touch area to about
  // 44. In the card's accessibility label, filter(Boolean) removes a null timeText before the
  // join, so an order without a time reads as the status alone, with no stray ". " at the end.
  return (
    <View style={styles.section} testID="current-order-card">
      <HomeSectionHeading
        title={generateStatusLabelLarge(order.status, code)}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ver detalle del pedido en curso"
            onPress={onSelect}
            hitSlop={10}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Icon
              family="MaterialCommunityIcons"
              name="arrow-right"
              size={24}
              color={defaultColors.base1}
            />
          </Pressable>
        }
      />
      <HomeCardStrip contentStyle={styles.strip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[`Pedido en curso: ${status}`, timeText].filter(Boolean).join('. ')}
          onPress={onSelect}
          style={({ pressed }) => [
            homeCardStyles.inRow,
            homeCardStyles.raised,
            styles.card,
            { width: width - SIDE_SPACE },
            pressed && styles.pressed,
          ]}
        >
          <AppText preset="label" numberOfLines={1} style={styles.status}>
            {status}
          </AppText>
          {timeText !== null ? (
            <AppText preset="caption" numberOfLines={2} style={styles.time}>
              {timeText}
            </AppText>
          ) : null}
          <OrderStatusIndicators
            status={order.status}
            shippingCode={code}
            style={styles.steps}
            testID="current-order-steps"
          />
        </Pressable>
      </HomeCardStrip>
    </View>
  );
}

/**
 * The 24 of vertical padding belongs to the strip's content style; moved to the section it would
 * space the card equally but lie outside the strip's clipping edge.
 */
const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 24,
  },
  // inside the strip, so the card's shadow is not cut off
  strip: {
    paddingVertical: 24,
  },
  card: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  status: {
    color: defaultColors.base1,
  },
  time: {
    marginTop: 4,
    color: defaultColors.base50p,
  },
  steps: {
    marginTop: 28,
  },
  pressed: {
    opacity: 0.6,
  },
});
