import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { FavoritesStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<FavoritesStackParamList>();

export function FavoritesStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FavoritesList" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
