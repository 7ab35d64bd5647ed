import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBar } from '../../navigation/appBars/StackAppBar';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';
import type { FavoritesStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<FavoritesStackParamList>();

const stackAppBar = (props: StackHeaderProps): ReactElement => <StackAppBar {...props} />;

export function FavoritesStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, header: stackAppBar }}>
      <Stack.Screen name="FavoritesList" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
