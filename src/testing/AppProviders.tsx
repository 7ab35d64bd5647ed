// The providers the app wraps every screen in, for tests: the store, the safe area of a phone,
// the UI kit with the app's theme built from the store's palette, the navigation container with
// the same theme, and the portal layer the dialogs draw in.
import type {
  InitialState,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useMemo } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { selectPalette } from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';
import type { AppStore } from '../state/store';
import { buildLightTheme } from '../theme/buildLightTheme';

// a portrait phone under a status bar
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 900 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

type ThemedProps = {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  initialState?: InitialState;
  children: ReactNode;
};

// The root's theme without its font loading, which tests have no use for.
function Themed({ navigation, initialState, children }: ThemedProps): ReactElement {
  const palette = useAppSelector(selectPalette);
  const theme = useMemo(() => buildLightTheme(palette), [palette]);
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer
        ref={navigation}
        theme={theme}
        initialState={initialState}
        documentTitle={{ enabled: false }}
      >
        {/* inside the container, as in the app, so the dialogs can navigate */}
        <Portal.Host>{children}</Portal.Host>
      </NavigationContainer>
    </PaperProvider>
  );
}

export type AppProvidersProps = ThemedProps & {
  store: AppStore;
};

export function AppProviders({ store, ...themed }: AppProvidersProps): ReactElement {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Themed {...themed} />
      </SafeAreaProvider>
    </Provider>
  );
}
