import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { SearchsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<SearchsStackParamList>();

export function SearchsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchResults" component={RoutePlaceholder} />
      <Stack.Screen name="SearchOrganizations" component={RoutePlaceholder} />
      <Stack.Screen name="SearchCoupons" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
