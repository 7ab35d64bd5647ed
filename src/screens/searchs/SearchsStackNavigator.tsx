import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { SearchsStackParamList } from '../../navigation/RootStackParamList';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';

const Stack = createStackNavigator<SearchsStackParamList>();

export function SearchsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, header: appBarHeaders.stackLarge }}>
      <Stack.Screen name="SearchResults" component={RoutePlaceholder} />
      <Stack.Screen name="SearchOrganizations" component={RoutePlaceholder} />
      <Stack.Screen name="SearchCoupons" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
