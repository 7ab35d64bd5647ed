/*
 * Puts the order list and the two order details in one stack, where a detail opens over the list
 * and going back returns to it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { OrdersStackParamList } from '../../navigation/RootStackParamList';
import { CurrentOrderDetail, OrderDetail } from './detail';
import { OrdersList } from './OrdersList';

const Stack = createStackNavigator<OrdersStackParamList>();

/**
 * The navigator's header is off by default and only the list turns it on; a screen added here has
 * none unless its options say so.
 */
export function OrdersStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="OrdersList"
        component={OrdersList}
        options={{ headerShown: true, header: appBarHeaders.stackLarge }}
      />
      <Stack.Screen name="OrderDetail" component={OrderDetail} />
      <Stack.Screen name="CurrentOrderDetail" component={CurrentOrderDetail} />
    </Stack.Navigator>
  );
}
