import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBar } from '../../navigation/appBars/StackAppBar';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { BranchesStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<BranchesStackParamList>();

const stackAppBar = (props: StackHeaderProps): ReactElement => <StackAppBar {...props} />;

export function BranchesStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="BranchesList"
        component={RoutePlaceholder}
        options={{ headerShown: true, header: stackAppBar }}
      />
      <Stack.Screen name="BranchDetail" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
