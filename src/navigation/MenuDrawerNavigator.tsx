import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerHeaderProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { DrawerAppBar } from './appBars/DrawerAppBar';
import { DrawerAppBarLarge } from './appBars/DrawerAppBarLarge';
import { DrawerAppBarMultiHome } from './appBars/DrawerAppBarMultiHome';
import { DrawerAppBarSingleHome } from './appBars/DrawerAppBarSingleHome';
import { HomePlaceholder } from './HomePlaceholder';
import { MENU_ENTRIES } from './menu/menuEntries';
import type { MenuEntryName } from './menu/menuEntries';
import { MenuDrawerContent } from './menu/MenuDrawerContent';
import { useMenuConditions } from './menu/useMenuConditions';
import type { MenuDrawerParamList } from './RootStackParamList';
import { RoutePlaceholder } from './RoutePlaceholder';

const Drawer = createDrawerNavigator<MenuDrawerParamList>();

const drawerBar = (props: DrawerHeaderProps): ReactElement => <DrawerAppBar {...props} />;
const drawerBarLarge = (props: DrawerHeaderProps): ReactElement => <DrawerAppBarLarge {...props} />;
const multiHomeBar = (props: DrawerHeaderProps): ReactElement => (
  <DrawerAppBarMultiHome {...props} />
);
const singleHomeBar = (props: DrawerHeaderProps): ReactElement => (
  <DrawerAppBarSingleHome {...props} />
);

function entryOptions(name: MenuEntryName, isMultistore: boolean): DrawerNavigationOptions {
  switch (name) {
    case 'Home':
      return { header: isMultistore ? multiHomeBar : singleHomeBar };
    case 'Orders':
    case 'Notifications':
      return { header: drawerBarLarge };
    case 'ShareFriends':
      return { headerShown: false };
    default:
      return { header: drawerBar };
  }
}

// The entries follow the store: signing in or out, or a new friend coupon, adds or removes them
// at once. Entries whose screens are not built yet show the route placeholder.
export function MenuDrawerNavigator(): ReactElement {
  const conditions = useMenuConditions();

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <MenuDrawerContent {...props} />}
    >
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
