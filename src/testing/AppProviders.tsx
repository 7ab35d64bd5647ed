// The providers the app wraps every screen in, for tests: the store, the safe area of a phone,
// and the UI kit with the app's theme built from the store's palette.
import type { ReactElement, ReactNode } from 'react';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { selectPalette } from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';
import type { AppStore } from '../state/store';
import { buildLightTheme } from '../theme/buildLightTheme';
import type { AppTheme } from '../theme/buildLightTheme';

// a portrait phone under a status bar
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 900 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// The root's theme without its font loading, which tests have no use for.
function useTestTheme(): AppTheme {
  const palette = useAppSelector(selectPalette);
  return useMemo(() => buildLightTheme(palette), [palette]);
}

function ThemedKit({ children }: { children: ReactNode }): ReactElement {
  const theme = useTestTheme();
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}

export type AppProvidersProps = {
  store: AppStore;
  children: ReactNode;
};

export function AppProviders({ store, children }: AppProvidersProps): ReactElement {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <ThemedKit>{children}</ThemedKit>
      </SafeAreaProvider>
    </Provider>
  );
}
