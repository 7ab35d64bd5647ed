import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBarLarge } from '../../navigation/appBars/StackAppBarLarge';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';
import type { SearchsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<SearchsStackParamList>();

const stackAppBarLarge = (props: StackHeaderProps): ReactElement => <StackAppBarLarge {...props} />;

export function SearchsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, header: stackAppBarLarge }}>
      <Stack.Screen name="SearchResults" component={RoutePlaceholder} />
      <Stack.Screen name="SearchOrganizations" component={RoutePlaceholder} />
      <Stack.Screen name="SearchCoupons" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
