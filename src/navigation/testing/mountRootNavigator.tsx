// The root navigator as StoreApp mounts it, with a handle on its navigation state.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '../../state/store';
import type { RootStackParamList } from '../RootStackParamList';
import { StoreAppStackNavigator } from '../StoreAppStackNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 900 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export type MountedRoot = {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  currentRouteName: () => string | undefined;
};

export function mountRootNavigator(store: AppStore): MountedRoot {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>
          <NavigationContainer ref={navigation}>
            <StoreAppStackNavigator />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation, currentRouteName: () => navigation.getCurrentRoute()?.name };
}
