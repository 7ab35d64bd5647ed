/*
 * Builds the drawer from the menu table: the entries whose registered test passes for the current
 * conditions become its screens, in the table's order. Each one takes its component from
 * ENTRY_SCREENS and its header from entryOptions, except that Home switches to the multi-store
 * component when the conditions say so. The conditions come from a hook, so a change in them
 * redraws the navigator with another set of screens.
 */
import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import {
  BranchesList,
  CouponsList,
  FavoritesList,
  HomeMultiStore,
  HomeSingleStore,
  NotificationsList,
  OrdersList,
  ReferralsCodes,
} from '../screens';
import { appBarHeaders } from './appBars/appBarHeaders';
import { MenuDrawerContent } from './menu/MenuDrawerContent';
import type { MenuEntryName } from './menu/menuEntries';
import { MENU_ENTRIES } from './menu/menuEntries';
import { useMenuConditions } from './menu/useMenuConditions';
import type { MenuDrawerParamList } from './RootStackParamList';

const Drawer = createDrawerNavigator<MenuDrawerParamList>();

/**
 * Defined outside the component, so the navigator receives the same function at each render.
 */
const menuDrawerContent = (props: DrawerContentComponentProps): ReactElement => (
  <MenuDrawerContent {...props} />
);

// The homes are drawn at start, so they come with the menu; the other entries load on demand.
const ENTRY_SCREENS = {
  Home: HomeSingleStore,
  Coupons: CouponsList,
  Favorites: FavoritesList,
  Orders: OrdersList,
  Notifications: NotificationsList,
  Branches: BranchesList,
  ShareFriends: ReferralsCodes,
} satisfies Record<MenuEntryName, unknown>;

const screenOptions: DrawerNavigationOptions = { overlayAccessibilityLabel: 'Cerrar menú' };

/**
 * Names without a case of their own take the plain drawer header, so a new menu entry works here
 * unchanged. It still needs a line in ENTRY_SCREENS, where satisfies turns a missing name into a
 * type error.
 */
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
// at once.
export function MenuDrawerNavigator(): ReactElement {
  // One reading serves the filter, Home's component and Home's header, so the last two agree on
  // the kind of store.
  const conditions = useMenuConditions();

  // The initial route is named apart from the filtered list, so it takes effect only while the
  // Home entry is among the registered ones.
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      drawerContent={menuDrawerContent}
    >
      {MENU_ENTRIES.filter((entry) => entry.registered(conditions)).map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={
            entry.name === 'Home' && conditions.isMultistore
              ? HomeMultiStore
              : ENTRY_SCREENS[entry.name]
          }
          options={entryOptions(entry.name, conditions.isMultistore)}
        />
      ))}
    </Drawer.Navigator>
  );
}
