import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBarLarge } from '../../navigation/appBars/StackAppBarLarge';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';
import type { ShoppingStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<ShoppingStackParamList>();

const stackAppBarLarge = (props: StackHeaderProps): ReactElement => <StackAppBarLarge {...props} />;

export function ShoppingStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, header: stackAppBarLarge }}>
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
