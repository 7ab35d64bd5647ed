import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBarLarge } from '../../navigation/appBars/StackAppBarLarge';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';
import type { CouponsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<CouponsStackParamList>();

const stackAppBarLarge = (props: StackHeaderProps): ReactElement => <StackAppBarLarge {...props} />;

export function CouponsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, headerShown: false }}>
      <Stack.Screen
        name="CouponsList"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: stackAppBarLarge }}
      />
      <Stack.Screen name="AchievementsList" component={RoutePlaceholder} />
      <Stack.Screen
        name="LoyaltyCard"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: stackAppBarLarge }}
      />
    </Stack.Navigator>
  );
}
