import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBarSmall } from '../../navigation/appBars/StackAppBarSmall';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { CampaignsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<CampaignsStackParamList>();

const stackAppBarSmall = (props: StackHeaderProps): ReactElement => <StackAppBarSmall {...props} />;

export function CampaignsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ header: stackAppBarSmall }}>
      <Stack.Screen name="CampaignInfo" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
