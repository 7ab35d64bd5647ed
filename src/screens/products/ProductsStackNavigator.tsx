import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { ProductsStackParamList } from '../../navigation/RootStackParamList';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';

const Stack = createStackNavigator<ProductsStackParamList>();

export function ProductsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, headerShown: false }}>
      <Stack.Screen
        name="ProductsList"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: appBarHeaders.stack }}
      />
      <Stack.Screen name="ProductDetail" component={RoutePlaceholder} />
      <Stack.Screen name="ProductClassifiersList" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
