import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import type { NotificationsStackParamList } from '../../navigation/RootStackParamList';

const Stack = createStackNavigator<NotificationsStackParamList>();

export function NotificationsStackNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotificationsList" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
