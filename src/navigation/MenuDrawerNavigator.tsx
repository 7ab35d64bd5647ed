import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { HomePlaceholder } from './HomePlaceholder';
import type { MenuDrawerParamList } from './RootStackParamList';

const Drawer = createDrawerNavigator<MenuDrawerParamList>();

export function MenuDrawerNavigator(): ReactElement {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomePlaceholder} />
    </Drawer.Navigator>
  );
}
