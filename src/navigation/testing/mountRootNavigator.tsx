// The root navigator as StoreApp mounts it, with a handle on its navigation state.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { AppStore } from '../../state/store';
import { AppProviders } from '../../testing/AppProviders';
import type { RootStackParamList } from '../RootStackParamList';
import { StoreAppStackNavigator } from '../StoreAppStackNavigator';

export type MountedRoot = {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /**
   * Looks the route up at each call, so it follows later navigation; undefined while the container
   * has no current route.
   */
  currentRouteName: () => string | undefined;
};

/**
 * Renders the navigator inside the app's providers and hands back the same store it was given, so
 * a test can dispatch to it and watch the route change. The container ref lets the test navigate
 * from outside any screen.
 */
export function mountRootNavigator(store: AppStore): MountedRoot {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <StoreAppStackNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  return { store, navigation, currentRouteName: () => navigation.getCurrentRoute()?.name };
}
