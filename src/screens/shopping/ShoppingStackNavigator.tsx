/*
 * Joins the cart, its coupons, the shipping and payment choices and the confirmation in one stack,
 * all with the same transition and header. ShoppingCart is listed first, so it is the screen that
 * opens when the caller names none.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { ShoppingStackParamList } from '../../navigation/RootStackParamList';
import { slideFromRight } from '../../navigation/slideFromRight';
import { ShoppingCart, ShoppingCoupons } from './cart';
import {
  PaymentMethod,
  ShippingMethod,
  ShippingMethodAddress,
  ShippingMethodPlaces,
} from './choices';
import { ShoppingCartConfirm } from './confirm';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<ShoppingStackParamList>();

export function ShoppingStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, header: appBarHeaders.stackLarge }}>
      <Stack.Screen name="ShoppingCart" component={ShoppingCart} />
      <Stack.Screen name="ShoppingCoupons" component={ShoppingCoupons} />
      <Stack.Screen name="ShippingMethod" component={ShippingMethod} />
      <Stack.Screen name="PaymentMethod" component={PaymentMethod} />
      <Stack.Screen name="ShoppingCartConfirm" component={ShoppingCartConfirm} />
      <Stack.Screen name="ShippingMethodPlaces" component={ShippingMethodPlaces} />
      <Stack.Screen name="ShippingMethodAddress" component={ShippingMethodAddress} />
    </Stack.Navigator>
  );
}
