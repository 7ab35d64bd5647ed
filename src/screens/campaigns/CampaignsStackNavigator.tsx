/*
 * Gives the promotion screen a stack of its own under the small app bar; the parameter list makes
 * the compiler check the screen's name and parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { CampaignsStackParamList } from '../../navigation/RootStackParamList';
import { CampaignInfo } from './CampaignInfo';

const Stack = createStackNavigator<CampaignsStackParamList>();

export function CampaignsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ header: appBarHeaders.stackSmall }}>
      <Stack.Screen name="CampaignInfo" component={CampaignInfo} />
    </Stack.Navigator>
  );
}
