/*
 * Puts the three coupon and reward screens in one stack with a shared slide transition. The header
 * is off by default, and the two screens that use the large bar turn it on themselves.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { CouponsStackParamList } from '../../navigation/RootStackParamList';
import { slideFromRight } from '../../navigation/slideFromRight';
import { AchievementsList } from './AchievementsList';
import { CouponsList } from './CouponsList';
import { LoyaltyCard } from './LoyaltyCard';

const Stack = createStackNavigator<CouponsStackParamList>();

export function CouponsStackNavigator(): ReactElement {
  // CouponsList and LoyaltyCard set the bar's texts from inside through setOptions, so no titles
  // are given here; a new screen shows no bar unless its options ask for one.
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, headerShown: false }}>
      <Stack.Screen
        name="CouponsList"
        component={CouponsList}
        options={{ headerShown: true, header: appBarHeaders.stackLarge }}
      />
      <Stack.Screen name="AchievementsList" component={AchievementsList} />
      <Stack.Screen
        name="LoyaltyCard"
        component={LoyaltyCard}
        options={{ headerShown: true, header: appBarHeaders.stackLarge }}
      />
    </Stack.Navigator>
  );
}
