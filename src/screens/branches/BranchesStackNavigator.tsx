/*
 * Stacks the branch list and the detail of one branch, with the list as the first screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import { ownScroll } from '../../navigation/ownScroll';
import type { BranchesStackParamList } from '../../navigation/RootStackParamList';
import { BranchesList } from './BranchesList';
import { BranchDetail } from './detail/BranchDetail';

const Stack = createStackNavigator<BranchesStackParamList>();

export function BranchesStackNavigator(): ReactElement {
  // Headers are off by default and turned on for the list alone, because the detail draws its own
  // back button over a map that starts at the top.
  return (
    <Stack.Navigator screenOptions={{ ...ownScroll, headerShown: false }}>
      <Stack.Screen
        name="BranchesList"
        component={BranchesList}
        options={{ headerShown: true, header: appBarHeaders.stack }}
      />
      <Stack.Screen name="BranchDetail" component={BranchDetail} />
    </Stack.Navigator>
  );
}
