/*
 * Shows the cart's subtotal and one button whose label, arrow and action all follow from whether
 * the cart has a total. With a total, the button opens the first checkout step not yet decided,
 * judged by the payment form in the store; without one it leaves the cart. While a line's quantity
 * is changing, a spinner replaces the subtotal and the button is disabled, so nobody moves on with
 * an amount about to change.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import { selectCurrency, selectIsMultistore } from '../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../state/hooks';
import {
  selectCartUpdate,
  selectShoppingCart,
  selectShoppingPaymentForm,
} from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';
import { openStoreHome } from '../support/openStoreHome';
import type { ShoppingNavigation } from '../support/ShoppingScreenProps';
import { usePressOnceUntilBlur } from '../support/usePressOnceUntilBlur';
import { cartHasTotal, cartSubtotal } from './cartAmounts';

// The subtotal and the way on into the checkout, or back to buy when the cart is worth nothing.
export function ShoppingCartFooter(): ReactElement {
  const navigation = useNavigation<ShoppingNavigation>();
  const { base } = usePalette();
  const currency = useAppSelector(selectCurrency);
  const isMultistore = useAppSelector(selectIsMultistore);
  const cart = useAppSelector(selectShoppingCart);
  const form = useAppSelector(selectShoppingPaymentForm);
  const update = useAppSelector(selectCartUpdate);
  // Stops a double tap from opening the next screen twice: take() answers false once a press has
  // been taken.
  const pressOnce = usePressOnceUntilBlur();
  const toPay = cartHasTotal(cart);
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const label = toPay ? 'Ir a pagar' : 'Ir a comprar';

  const onPress = (): void => {
    // Handled before pressOnce, so leaving the cart does not use up the one press kept for the
    // checkout.
    if (!toPay) {
      // opened straight at the cart (a link, a reload), there is nothing behind to go back to
      if (navigation.canGoBack()) navigation.goBack();
      else openStoreHome(navigation, isMultistore);
      return;
    }
    if (!pressOnce.take()) return;
    // The order of the tests is the order of the steps. With no shipping method the shopper goes
    // to ShippingMethod, even if a payment method is saved; with shipping alone, to PaymentMethod;
    // with both, straight to ShoppingCartConfirm. The pop option returns to a screen already in
    // the stack instead of putting a second copy on top.
    if (form.shipping_method === null)
      navigation.navigate('ShippingMethod', undefined, { pop: true });
    else if (form.payment_method !== null)
      navigation.navigate('ShoppingCartConfirm', undefined, { pop: true });
    else navigation.navigate('PaymentMethod', undefined, { pop: true });
  };

  return (
    <View style={styles.band}>
      <View style={styles.subtotalRow}>
        <AppText preset="title" style={styles.text}>
          Subtotal
        </AppText>
        {update.active ? (
          <ActivityIndicator
            size="small"
            color={defaultColors.base50p}
            accessibilityLabel="Calculando el subtotal"
            testID="cart-subtotal-busy"
          />
        ) : (
          <AppText preset="title" style={styles.text} testID="cart-subtotal">
            {formatCurrencyToLocale(currency, cartSubtotal(cart))}
          </AppText>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: update.active }}
        disabled={update.active}
        onPress={onPress}
        style={[styles.button, { backgroundColor: base.color }, update.active && styles.disabled]}
      >
        {!toPay && <Icon family="Ionicons" name="arrow-back-outline" size={20} color={base.font} />}
        <AppText preset="label" style={[styles.label, { color: base.font }]}>
          {label}
        </AppText>
        {toPay && (
          <Icon family="Ionicons" name="arrow-forward-outline" size={20} color={base.font} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The shadow properties draw the band's shadow on iOS and elevation does so on Android, so a
 * change of depth has to touch both. The negative offset throws the shadow upwards, over the
 * scrolling lines. The button's radius is half its height, 25 of 50, which makes its ends round.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: defaultColors.white,
    elevation: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  subtotalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 28,
    marginBottom: 12,
  },
  text: {
    color: defaultColors.base1,
  },
  button: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    marginHorizontal: 4,
  },
});
