import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { AccountStackParamList } from '../../navigation/RootStackParamList';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';

const Stack = createStackNavigator<AccountStackParamList>();

export function AccountStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, header: appBarHeaders.stackLarge }}>
      <Stack.Screen name="UserProfile" component={RoutePlaceholder} />
      <Stack.Screen name="AddAddress1" component={RoutePlaceholder} />
      <Stack.Screen name="AddAddress2" component={RoutePlaceholder} />
      <Stack.Screen name="AddCard" component={RoutePlaceholder} />
      <Stack.Screen name="DeleteAccount" component={RoutePlaceholder} />
      <Stack.Screen
        name="ForgotPassword"
        component={RoutePlaceholder}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
