/*
 * Wraps the favourites list in a stack of its own, with the shared slide transition, scroll
 * options and bar.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import { ownScroll } from '../../navigation/ownScroll';
import type { FavoritesStackParamList } from '../../navigation/RootStackParamList';
import { slideFromRight } from '../../navigation/slideFromRight';
import { FavoritesList } from './FavoritesList';

const Stack = createStackNavigator<FavoritesStackParamList>();

export function FavoritesStackNavigator(): ReactElement {
  // The later spreads win over the earlier ones, and header comes last, so neither shared set can
  // replace the bar.
  return (
    <Stack.Navigator
      screenOptions={{ ...slideFromRight, ...ownScroll, header: appBarHeaders.stack }}
    >
      <Stack.Screen name="FavoritesList" component={FavoritesList} />
    </Stack.Navigator>
  );
}
