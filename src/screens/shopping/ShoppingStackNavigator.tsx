import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { ShoppingStackParamList } from '../../navigation/RootStackParamList';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';

const Stack = createStackNavigator<ShoppingStackParamList>();

export function ShoppingStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, header: appBarHeaders.stackLarge }}>
      <Stack.Screen name="ShoppingCart" component={RoutePlaceholder} />
      <Stack.Screen name="ShoppingCoupons" component={RoutePlaceholder} />
      <Stack.Screen name="ShippingMethod" component={RoutePlaceholder} />
      <Stack.Screen name="PaymentMethod" component={RoutePlaceholder} />
      <Stack.Screen name="ShoppingCartConfirm" component={RoutePlaceholder} />
      <Stack.Screen name="ShippingMethodPlaces" component={RoutePlaceholder} />
      <Stack.Screen name="ShippingMethodAddress" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
