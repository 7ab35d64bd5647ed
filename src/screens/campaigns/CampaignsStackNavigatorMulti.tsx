import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBarSmall } from '../../navigation/appBars/StackAppBarSmall';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { CampaignsStackMultiParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<CampaignsStackMultiParamList>();

const stackAppBarSmall = (props: StackHeaderProps): ReactElement => <StackAppBarSmall {...props} />;

export function CampaignsStackNavigatorMulti(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ header: stackAppBarSmall }}>
      <Stack.Screen name="CampaignInfoMulti" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
