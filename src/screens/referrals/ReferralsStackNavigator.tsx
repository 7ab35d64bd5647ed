/*
 * Gives the referral screen a stack of its own, with the header hidden because the screen draws
 * its own back button and title texts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { ReferralsStackParamList } from '../../navigation/RootStackParamList';
import { ReferralsCodes } from './ReferralsCodes';

const Stack = createStackNavigator<ReferralsStackParamList>();

export function ReferralsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReferralsCodes" component={ReferralsCodes} />
    </Stack.Navigator>
  );
}
