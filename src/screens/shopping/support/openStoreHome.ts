import type { ShoppingNavigation } from './ShoppingScreenProps';

// The store's home: the directory's store page in a multi-store app, the side menu's home else.
// Both go back to the one already open rather than stacking another.
export function openStoreHome(navigation: ShoppingNavigation, isMultistore: boolean): void {
  if (isMultistore) {
    navigation.navigate(
      'HomeStackNavigator',
      { screen: 'HomeSingleStore', pop: true },
      { pop: true },
    );
  } else {
    navigation.navigate('MenuDrawerNavigator', { screen: 'Home' }, { pop: true });
  }
}
