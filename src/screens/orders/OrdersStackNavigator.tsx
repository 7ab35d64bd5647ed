import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBarLarge } from '../../navigation/appBars/StackAppBarLarge';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { OrdersStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<OrdersStackParamList>();

const stackAppBarLarge = (props: StackHeaderProps): ReactElement => <StackAppBarLarge {...props} />;

export function OrdersStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="OrdersList"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: stackAppBarLarge }}
      />
      <Stack.Screen name="OrderDetail" component={RoutePlaceholder} />
      <Stack.Screen name="CurrentOrderDetail" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
