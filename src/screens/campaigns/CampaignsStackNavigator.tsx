import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { CampaignsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<CampaignsStackParamList>();

export function CampaignsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CampaignInfo" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
