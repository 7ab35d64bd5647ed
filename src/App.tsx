/*
 * Importing this module runs two platform calls, and App then mounts the provider tree. The store
 * provider sits inside the error boundary, so StoreApp can read the store, while the toast host is
 * a sibling of the boundary and stays mounted when the boundary catches a render failure.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { presentPushInForeground } from './navigation/platform/pushPresentation';
import { keepSplash } from './navigation/platform/splash';
import { RootErrorBoundary } from './navigation/RootErrorBoundary';
import { StoreApp } from './navigation/StoreApp';
import { store } from './state/appStore';
import { toastConfig } from './utils/toastConfig';

// Runs at import, not in an effect, so it comes before the first render of App.
keepSplash();
// before anything is mounted, so a push arriving at once is already presented the app's way
presentPushInForeground();

export function App(): ReactElement {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <Provider store={store}>
            <StoreApp />
          </Provider>
        </RootErrorBoundary>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
