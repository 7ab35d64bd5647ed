import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { CouponsStackParamList } from '../../navigation/RootStackParamList';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';

const Stack = createStackNavigator<CouponsStackParamList>();

export function CouponsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, headerShown: false }}>
      <Stack.Screen
        name="CouponsList"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: appBarHeaders.stackLarge }}
      />
      <Stack.Screen name="AchievementsList" component={RoutePlaceholder} />
      <Stack.Screen
        name="LoyaltyCard"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: appBarHeaders.stackLarge }}
      />
    </Stack.Navigator>
  );
}
