/*
 * Puts a store's home and its category screen on one stack, with the same slide transition but a
 * header of their own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import { ownScroll } from '../../navigation/ownScroll';
import type { HomeStackParamList } from '../../navigation/RootStackParamList';
import { slideFromRight } from '../../navigation/slideFromRight';
import { CategoriesStore } from './categories/CategoriesStore';
import { HomeSingleStore } from './HomeSingleStore';

const Stack = createStackNavigator<HomeStackParamList>();

// A store's home as the directory opens it, and the category screen.
export function HomeStackNavigator(): ReactElement {
  // No initial route is named, so the stack opens on the first screen listed. In the second,
  // header follows the spread and therefore wins over one from ownScroll.
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen
        name="HomeSingleStore"
        component={HomeSingleStore}
        options={{ header: appBarHeaders.stackSingleHome }}
      />
      <Stack.Screen
        name="CategoriesStore"
        component={CategoriesStore}
        options={{ ...ownScroll, header: appBarHeaders.stack }}
      />
    </Stack.Navigator>
  );
}
