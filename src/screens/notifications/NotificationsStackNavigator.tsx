/*
 * Hosts the notification list as the single screen of its own stack, under the large app bar
 * header, with its route names and params typed by NotificationsStackParamList.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { appBarHeaders } from '../../navigation/appBars/appBarHeaders';
import type { NotificationsStackParamList } from '../../navigation/RootStackParamList';
import { NotificationsList } from './NotificationsList';

const Stack = createStackNavigator<NotificationsStackParamList>();

export function NotificationsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ header: appBarHeaders.stackLarge }}>
      <Stack.Screen name="NotificationsList" component={NotificationsList} />
    </Stack.Navigator>
  );
}
