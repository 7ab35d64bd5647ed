import { createDrawerNavigator } from '@react-navigation/drawer';
import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { appBarHeaders } from './appBars/appBarHeaders';
import { HomePlaceholder } from './HomePlaceholder';
import { MENU_ENTRIES } from './menu/menuEntries';
import type { MenuEntryName } from './menu/menuEntries';
import { MenuDrawerContent } from './menu/MenuDrawerContent';
import { useMenuConditions } from './menu/useMenuConditions';
import type { MenuDrawerParamList } from './RootStackParamList';
import { RoutePlaceholder } from './RoutePlaceholder';

const Drawer = createDrawerNavigator<MenuDrawerParamList>();

const menuDrawerContent = (props: DrawerContentComponentProps): ReactElement => (
  <MenuDrawerContent {...props} />
);

function entryOptions(name: MenuEntryName, isMultistore: boolean): DrawerNavigationOptions {
  switch (name) {
    case 'Home':
      return {
        header: isMultistore ? appBarHeaders.drawerMultiHome : appBarHeaders.drawerSingleHome,
      };
    case 'Orders':
    case 'Notifications':
      return { header: appBarHeaders.drawerLarge };
    case 'ShareFriends':
      return { headerShown: false };
    default:
      return { header: appBarHeaders.drawer };
  }
}

// The entries follow the store: signing in or out, or a new friend coupon, adds or removes them
// at once. Entries whose screens are not built yet show the route placeholder.
export function MenuDrawerNavigator(): ReactElement {
  const conditions = useMenuConditions();

  return (
    <Drawer.Navigator initialRouteName="Home" drawerContent={menuDrawerContent}>
      {MENU_ENTRIES.filter((entry) => entry.registered(conditions)).map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={entry.name === 'Home' ? HomePlaceholder : RoutePlaceholder}
          options={entryOptions(entry.name, conditions.isMultistore)}
        />
      ))}
    </Drawer.Navigator>
  );
}
