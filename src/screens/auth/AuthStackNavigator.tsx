import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { AuthStackParamList } from '../../navigation/RootStackParamList';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, headerShown: false }}>
      <Stack.Screen name="SignIn" component={RoutePlaceholder} />
      <Stack.Screen name="SignUpOne" component={RoutePlaceholder} />
      <Stack.Screen name="SignUpTwo" component={RoutePlaceholder} />
      <Stack.Screen name="ForgotPassword" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
