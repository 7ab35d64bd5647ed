import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { StackAppBarLarge } from '../../navigation/appBars/StackAppBarLarge';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { NotificationsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<NotificationsStackParamList>();

const stackAppBarLarge = (props: StackHeaderProps): ReactElement => <StackAppBarLarge {...props} />;

export function NotificationsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ header: stackAppBarLarge }}>
      <Stack.Screen name="NotificationsList" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
