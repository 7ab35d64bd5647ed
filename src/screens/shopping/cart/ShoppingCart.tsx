/*
 * Opens the cart screen: it sets the header title, turns the home shipping setting off and asks
 * for the cart and the shipping methods. The answers land in the store, and the list, coupon card
 * and footer each read what they need from there, so nothing is handed down but the coupon. The
 * lines and the coupon need a signed-in shopper, who otherwise sees an invitation to sign in. The
 * footer stands outside the ScrollView, so it stays in view while the lines scroll and is drawn
 * when signed out too.
 */
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { selectSignedIn } from '../../../state/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getShippingMethods } from '../../../state/shopping/getShippingMethods';
import { getShoppingCart } from '../../../state/shopping/getShoppingCart';
import { selectShoppingCart } from '../../../state/shopping/shoppingSelectors';
import { shoppingSlice } from '../../../state/shopping/shoppingSlice';
import { defaultColors } from '../../../theme/defaultColors';
import type { ShoppingScreenProps } from '../support/ShoppingScreenProps';
import { cartCoupon } from './cartCoupon';
import { CouponAdd } from './CouponAdd';
import { CouponSelected } from './CouponSelected';
import { FlatListProducts } from './FlatListProducts';
import { ShoppingCartFooter } from './ShoppingCartFooter';

const { setEnableHomeShippingConfig } = shoppingSlice.actions;

// The cart as the store holds it: no spinner stands for its load, the answer redraws it.
export function ShoppingCart({ navigation }: ShoppingScreenProps<'ShoppingCart'>): ReactElement {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const cart = useAppSelector(selectShoppingCart);
  // Null when the cart has no coupon to show, and that alone chooses between the two coupon cards
  // below.
  const coupon = cartCoupon(cart.coupon);

  // once per opening: coming back from a later checkout screen reloads nothing
  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Carrito' });
    dispatch(setEnableHomeShippingConfig(false));
    // Neither load is awaited: both start together and may answer in either order.
    void dispatch(getShoppingCart());
    void dispatch(getShippingMethods());
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen} testID="route-ShoppingCart">
      <ScrollView contentContainerStyle={styles.content}>
        {signedIn ? (
          <>
            {coupon !== null ? <CouponSelected coupon={coupon} /> : <CouponAdd />}
            <FlatListProducts />
          </>
        ) : (
          <AppText preset="lead" style={styles.signIn}>
            ¡Hola! inicia sesión o regístrate para comprar
          </AppText>
        )}
      </ScrollView>
      <ShoppingCartFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    padding: 24,
  },
  signIn: {
    marginTop: 32,
    textAlign: 'center',
    color: defaultColors.base1,
  },
});
