import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { CouponsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<CouponsStackParamList>();

export function CouponsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CouponsList" component={RoutePlaceholder} />
      <Stack.Screen name="AchievementsList" component={RoutePlaceholder} />
      <Stack.Screen name="LoyaltyCard" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
