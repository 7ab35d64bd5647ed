/*
 * Groups the product list, the product detail and the option picker in one stack, with shared
 * transition and scroll options. Headers are off by default and turned on for the list alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import { ownScroll } from '../../navigation/ownScroll';
import type { ProductsStackParamList } from '../../navigation/RootStackParamList';
import { slideFromRight } from '../../navigation/slideFromRight';
import { ProductClassifiersList } from './classifiers/ProductClassifiersList';
import { ProductDetail } from './detail/ProductDetail';
import { ProductsList } from './ProductsList';

const Stack = createStackNavigator<ProductsStackParamList>();

export function ProductsStackNavigator(): ReactElement {
  // `headerShown` comes after the spreads so that it wins over the same key in them. The picker
  // draws its own back button, so turning its header on would give it two ways back at the top.
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, ...ownScroll, headerShown: false }}>
      <Stack.Screen
        name="ProductsList"
        component={ProductsList}
        options={{ headerShown: true, header: appBarHeaders.stack }}
      />
      <Stack.Screen name="ProductDetail" component={ProductDetail} />
      <Stack.Screen name="ProductClassifiersList" component={ProductClassifiersList} />
    </Stack.Navigator>
  );
}
