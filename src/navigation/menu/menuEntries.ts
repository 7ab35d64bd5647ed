/*
 * Holds the table behind the side menu: each entry's route name, text, icon and the rule for when
 * it is registered. The rules are pure functions of the same three conditions, and rows are looked
 * up by route name.
 */
import type { IconName } from '../../components';
import type { MenuDrawerParamList } from '../RootStackParamList';

/**
 * Taken from the drawer's param list, so the compiler rejects an entry for a route that the drawer
 * does not declare.
 */
export type MenuEntryName = keyof MenuDrawerParamList;

/**
 * A union, so that an icon name can be paired only with the family it belongs to.
 */
export type MenuEntryIcon =
  | { family: 'MaterialIcons'; name: IconName<'MaterialIcons'> }
  | { family: 'MaterialCommunityIcons'; name: IconName<'MaterialCommunityIcons'> };

export type MenuConditions = {
  signedIn: boolean;
  isMultistore: boolean;
  // `invite_refer` of the friend coupon; false while none is held
  inviteRefer: boolean;
};

export type MenuEntry = {
  name: MenuEntryName;
  label: string;
  icon: MenuEntryIcon;
  /**
   * Signed in to a multi-store app with inviteRefer true, the rules leave Home, Coupons, Orders
   * and Notifications.
   */
  registered: (conditions: MenuConditions) => boolean;
};

// In the panel's order; the first is where the menu opens.
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    name: 'Home',
    label: 'Inicio',
    icon: { family: 'MaterialIcons', name: 'home' },
    registered: () => true,
  },
  {
    name: 'Coupons',
    label: 'Mis cupones',
    icon: { family: 'MaterialCommunityIcons', name: 'sale' },
    registered: ({ signedIn }) => signedIn,
  },
  {
    name: 'Favorites',
    label: 'Mis favoritos',
    icon: { family: 'MaterialIcons', name: 'star' },
    registered: ({ signedIn, isMultistore }) => signedIn && !isMultistore,
  },
  {
    name: 'Orders',
    label: 'Mis pedidos',
    icon: { family: 'MaterialIcons', name: 'delivery-dining' },
    registered: ({ signedIn }) => signedIn,
  },
  {
    name: 'Notifications',
    label: 'Notificaciones',
    icon: { family: 'MaterialIcons', name: 'notifications' },
    registered: () => true,
  },
  {
    name: 'Branches',
    label: 'Sucursales',
    icon: { family: 'MaterialIcons', name: 'store' },
    registered: ({ isMultistore }) => !isMultistore,
  },
  {
    name: 'ShareFriends',
    label: '¡Comparte y gana!',
    icon: { family: 'MaterialIcons', name: 'share' },
    // All three must hold, so inviteRefer has no effect for a signed-out user or in a multi-store
    // app.
    registered: ({ signedIn, isMultistore, inviteRefer }) =>
      signedIn && !isMultistore && inviteRefer,
  },
];

/**
 * Accepts any string, so callers must handle undefined for a name the table lacks. Names are
 * unique in the table, so the first match is the only one.
 */
export function menuEntry(name: string): MenuEntry | undefined {
  return MENU_ENTRIES.find((entry) => entry.name === name);
}
