import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { CampaignsStackMultiParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<CampaignsStackMultiParamList>();

export function CampaignsStackNavigatorMulti(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CampaignInfoMulti" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
