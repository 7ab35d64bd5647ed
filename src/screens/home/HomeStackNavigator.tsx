import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { HomeStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeMultiStore" component={RoutePlaceholder} />
      <Stack.Screen name="HomeSingleStore" component={RoutePlaceholder} />
      <Stack.Screen name="CategoriesStore" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
