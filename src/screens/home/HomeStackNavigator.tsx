import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import { SingleStoreHomePlaceholder } from '../../navigation/HomePlaceholder';
import { ownScroll } from '../../navigation/ownScroll';
import type { HomeStackParamList } from '../../navigation/RootStackParamList';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';
import { CategoriesStore } from './categories/CategoriesStore';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, headerShown: false }}>
      <Stack.Screen name="HomeMultiStore" component={RoutePlaceholder} />
      <Stack.Screen
        name="HomeSingleStore"
        component={SingleStoreHomePlaceholder}
        options={{ headerShown: true, header: appBarHeaders.stackSingleHome }}
      />
      <Stack.Screen
        name="CategoriesStore"
        component={CategoriesStore}
        options={{ ...ownScroll, headerShown: true, header: appBarHeaders.stack }}
      />
    </Stack.Navigator>
  );
}
