import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { ReferralsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<ReferralsStackParamList>();

export function ReferralsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReferralsCodes" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
