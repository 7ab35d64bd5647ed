/*
 * Registers the sign-in, the two sign-up steps and the password reset as one stack. SignIn comes
 * first and is therefore the initial route when the caller names no other.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { AuthStackParamList } from '../../navigation/RootStackParamList';
import { slideFromRight } from '../../navigation/slideFromRight';
import { ForgotPassword } from './ForgotPassword';
import { SignIn } from './SignIn';
import { SignUpOne } from './SignUpOne';
import { SignUpTwo } from './SignUpTwo';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStackNavigator(): ReactElement {
  // headerShown stands after the spread, so it wins over a value in slideFromRight.
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="SignUpOne" component={SignUpOne} />
      <Stack.Screen name="SignUpTwo" component={SignUpTwo} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    </Stack.Navigator>
  );
}
