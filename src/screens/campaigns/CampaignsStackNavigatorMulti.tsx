/*
 * Builds a stack navigator with a single screen, CampaignInfoMulti, shown under the shared small
 * stack header, with its route names and params typed by CampaignsStackMultiParamList.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { CampaignsStackMultiParamList } from '../../navigation/RootStackParamList';
import { CampaignInfoMulti } from './CampaignInfoMulti';

const Stack = createStackNavigator<CampaignsStackMultiParamList>();

export function CampaignsStackNavigatorMulti(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ header: appBarHeaders.stackSmall }}>
      <Stack.Screen name="CampaignInfoMulti" component={CampaignInfoMulti} />
    </Stack.Navigator>
  );
}
