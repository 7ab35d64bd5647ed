import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBar } from '../../navigation/appBars/StackAppBar';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';
import type { ProductsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<ProductsStackParamList>();

const stackAppBar = (props: StackHeaderProps): ReactElement => <StackAppBar {...props} />;

export function ProductsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, headerShown: false }}>
      <Stack.Screen
        name="ProductsList"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: stackAppBar }}
      />
      <Stack.Screen name="ProductDetail" component={RoutePlaceholder} />
      <Stack.Screen name="ProductClassifiersList" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
