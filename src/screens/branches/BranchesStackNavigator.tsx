import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { BranchesStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<BranchesStackParamList>();

export function BranchesStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BranchesList" component={RoutePlaceholder} />
      <Stack.Screen name="BranchDetail" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
