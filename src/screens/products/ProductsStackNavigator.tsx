import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { ProductsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<ProductsStackParamList>();

export function ProductsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductsList" component={RoutePlaceholder} />
      <Stack.Screen name="ProductDetail" component={RoutePlaceholder} />
      <Stack.Screen name="ProductClassifiersList" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
