import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBar } from '../../navigation/appBars/StackAppBar';
import { StackAppBarSingleHome } from '../../navigation/appBars/StackAppBarSingleHome';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { slideFromRight } from '../../navigation/slideFromRight';
import type { HomeStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<HomeStackParamList>();

const stackAppBar = (props: StackHeaderProps): ReactElement => <StackAppBar {...props} />;
const stackAppBarSingleHome = (props: StackHeaderProps): ReactElement => (
  <StackAppBarSingleHome {...props} />
);

export function HomeStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ ...slideFromRight, headerShown: false }}>
      <Stack.Screen name="HomeMultiStore" component={RoutePlaceholder} />
      <Stack.Screen
        name="HomeSingleStore"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: stackAppBarSingleHome }}
      />
      <Stack.Screen
        name="CategoriesStore"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: stackAppBar }}
      />
    </Stack.Navigator>
  );
}
