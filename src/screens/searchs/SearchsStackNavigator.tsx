/*
 * Groups the product, store and coupon searches in one stack with shared transitions and header.
 * Callers pick a search by its screen name; without one, React Navigation opens the first screen
 * listed, SearchResults.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import { ownScroll } from '../../navigation/ownScroll';
import type { SearchsStackParamList } from '../../navigation/RootStackParamList';
import { slideFromRight } from '../../navigation/slideFromRight';
import { SearchCoupons } from './SearchCoupons';
import { SearchOrganizations } from './SearchOrganizations';
import { SearchResults } from './SearchResults';

const Stack = createStackNavigator<SearchsStackParamList>();

export function SearchsStackNavigator(): ReactElement {
  // The header comes after the spreads, so it wins over any header they might carry.
  return (
    <Stack.Navigator
      screenOptions={{ ...slideFromRight, ...ownScroll, header: appBarHeaders.stackLarge }}
    >
      <Stack.Screen name="SearchResults" component={SearchResults} />
      <Stack.Screen name="SearchOrganizations" component={SearchOrganizations} />
      <Stack.Screen name="SearchCoupons" component={SearchCoupons} />
    </Stack.Navigator>
  );
}
