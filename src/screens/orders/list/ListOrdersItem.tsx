/*
 * Draws an order as a pressable card: store logo and name, how long ago it was placed, a status
 * badge and, if asked for, its products. What it shows comes from the order in its props, with the
 * app's logo and the palette filling in the rest. A press puts that whole order into the orders
 * slice and then opens the detail route with the order's id, so the stored order and the route
 * param name the same one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon, ListProductsResumeItem } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../screen-support';
import type { Order } from '../../../services/types/Order';
import { selectAppOrgLogo } from '../../../state/appData/appDataSelectors';
import { ordersSlice } from '../../../state/orders/ordersSlice';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { generateBadgeStatus } from '../../../utils/orderStatus';
import { relativeTimeFromNow } from '../../../utils/relativeTimeFromNow';

export type ListOrdersItemProps = {
  item: Order;
  /**
   * The position in the list: 0 gets the extra top margin, and the number ends the row's testID.
   */
  index: number;
  /**
   * When false, the coloured bar and the product lines are left out and the card ends after its
   * head row.
   */
  showProducts: boolean;
};

// One order of the history; pressing it opens its detail.
export function ListOrdersItem({ item, index, showProducts }: ListOrdersItemProps): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appLogo = useAppSelector(selectAppOrgLogo);
  const { base10 } = usePalette();
  // With `||` an empty logo string falls through to the app's logo just as a missing one does. If
  // both are empty, a plain box of the same size holds the place.
  const logo = item.organization.organization_logo || appLogo;
  // The shipping type takes part as well as the status, so the same status can be given a
  // different badge per way of delivery.
  const badge = generateBadgeStatus(item.status, item.shipping_method.shipping_type.code);
  const placed = relativeTimeFromNow(item.date);

  // the detail shows the stored order, so it is stored first
  const onPress = useCallback(() => {
    dispatch(ordersSlice.actions.setOrder(item));
    // The detail sits inside a nested navigator, so the target is given in two levels: the
    // navigator, then its screen with the params.
    navigation.navigate('OrdersStackNavigator', {
      screen: 'OrderDetail',
      params: { orderId: item.id },
    });
  }, [dispatch, navigation, item]);

  // The label stands for the whole card in a screen reader, so store, time and status are repeated
  // in it; the products are not. Their lines are keyed by position, which needs no unique product
  // id and holds while the list is only drawn, not reordered.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Pedido de ${item.organization.organization_name}, ${placed}, ${badge.label}`}
      style={[styles.card, index === 0 && styles.first]}
      testID={`order-row-${index}`}
    >
      <View style={styles.row}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
        <View style={styles.texts}>
          <AppText preset="label" style={styles.store}>
            {item.organization.organization_name}
          </AppText>
          <AppText preset="caption" style={styles.placed}>
            {placed}
          </AppText>
        </View>
        <View style={styles.side}>
          <Icon
            family="Ionicons"
            name="chevron-forward-outline"
            size={20}
            color={defaultColors.base50p}
          />
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID="order-badge">
            <AppText preset="badge" style={styles.badgeText}>
              {badge.label}
            </AppText>
          </View>
        </View>
      </View>
      {showProducts && (
        <>
          <View style={[styles.bar, { backgroundColor: base10.color }]} />
          <View style={styles.products}>
            {item.products.map((product, position) => (
              <ListProductsResumeItem key={position} item={product} index={position} />
            ))}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `shadow*` draws the shadow on iOS and `elevation` on Android. `side` stretches to the row's
 * height, which puts the chevron at its top and the badge at its bottom.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    marginBottom: 35,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 3,
  },
  first: {
    marginTop: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  logo: {
    width: 62,
    height: 62,
    borderRadius: 10,
    backgroundColor: defaultColors.container,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  store: {
    color: defaultColors.base1,
  },
  placed: {
    marginTop: 4,
    color: defaultColors.base50p,
  },
  side: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  badge: {
    width: 100,
    height: 25,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: defaultColors.white,
  },
  bar: {
    height: 6,
  },
  products: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
