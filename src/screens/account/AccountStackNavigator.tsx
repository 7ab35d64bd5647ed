/*
 * Defines the account section's stack: profile, addresses, card, account deletion and password
 * reset. The screens share a slide transition and a large header, which the reset screen switches
 * off for itself. UserProfile is listed first, so it is the screen shown when the stack opens
 * without a named target.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { AccountStackParamList } from '../../navigation/RootStackParamList';
import { slideFromRight } from '../../navigation/slideFromRight';
import { ForgotPassword } from '../auth/ForgotPassword';
import { AddCard } from './addCard/AddCard';
import { AddAddress1 } from './address/AddAddress1';
import { AddAddress2 } from './address/AddAddress2';
import { DeleteAccount } from './profile/DeleteAccount';
import { UserProfile } from './profile/UserProfile';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createStackNavigator<AccountStackParamList>();

// The account stack's own reset screen is the sign-in stack's one.
export function AccountStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, header: appBarHeaders.stackLarge }}>
      <Stack.Screen name="UserProfile" component={UserProfile} />
      <Stack.Screen name="AddAddress1" component={AddAddress1} />
      <Stack.Screen name="AddAddress2" component={AddAddress2} />
      <Stack.Screen name="AddCard" component={AddCard} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPassword}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
