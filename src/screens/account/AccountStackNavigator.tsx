import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { AccountStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<AccountStackParamList>();

export function AccountStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserProfile" component={RoutePlaceholder} />
      <Stack.Screen name="AddAddress1" component={RoutePlaceholder} />
      <Stack.Screen name="AddAddress2" component={RoutePlaceholder} />
      <Stack.Screen name="AddCard" component={RoutePlaceholder} />
      <Stack.Screen name="DeleteAccount" component={RoutePlaceholder} />
      <Stack.Screen name="ForgotPassword" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
