import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';

import { NetworkErrorScreen } from '../components';
import { DialogInfo } from '../dialogs/DialogInfo';
import { GlobalDialogs } from '../dialogs/GlobalDialogs';
import { useDialogInfo } from '../screen-support';
import { NotificationHandler } from '../screens';
import { getAppData } from '../state/appData/getAppData';
import { checkingAuthentication } from '../state/auth/checkingAuthentication';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { useAppTheme } from '../theme/useAppTheme';
import { firstRootRoute } from './firstRootRoute';
import { AppStatusBar } from './platform/AppStatusBar';
import { containerLinking } from './platform/containerLinking';
import { hideSplash } from './platform/splash';
import { reloadApp } from './platform/updates';
import { preloadFirstRoute } from './preloadFirstRoute';
import { StoreAppStackNavigator } from './StoreAppStackNavigator';
import { useUpdateGate } from './useUpdateGate';

const NETWORK_ERROR_MESSAGE = 'Lo sentimos, ha ocurrido un error';

// Keeps the splash up through the update check and the two start-up operations, then shows the
// network-error screen or the global dialogs with the root navigator.
export function StoreApp(): ReactElement {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { openDialog } = useDialogInfo();
  const { lightTheme, fontsLoaded } = useAppTheme();
  const [isReloading, setIsReloading] = useState(false);
  const [isNetworkError, setIsNetworkError] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const linking = useMemo(
    () =>
      containerLinking(() => {
        const { appData, auth } = store.getState();
        return firstRootRoute(
          appData.appData.required_login === true,
          auth.authStatus === 'authenticate',
        );
      }),
    [store],
  );

  const initMainApp = useCallback(async (): Promise<void> => {
    const loaded = await dispatch(getAppData());
    await dispatch(checkingAuthentication());
    if (loaded) {
      await preloadFirstRoute(store.getState());
    } else {
      setIsNetworkError(true);
      void openDialog({ message: NETWORK_ERROR_MESSAGE });
    }
    setIsReady(true);
  }, [dispatch, openDialog, store]);

  const onUpdateSettled = useCallback(
    (updatePending: boolean) => {
      if (!updatePending) {
        void initMainApp();
        return;
      }
      setIsReloading(true);
      // a refused reload leaves this version running instead of the splash up for good
      reloadApp().catch(() => {
        setIsReloading(false);
        void initMainApp();
      });
    },
    [initMainApp],
  );
  useUpdateGate(onUpdateSettled);

  useEffect(() => {
    if (isReady && fontsLoaded && !isReloading) hideSplash();
  }, [isReady, fontsLoaded, isReloading]);

  let content: ReactNode = null;
  if (isNetworkError) {
    if (fontsLoaded) {
      content = (
        <>
          <DialogInfo />
          <NetworkErrorScreen />
        </>
      );
    }
  } else if (isReady) {
    content = (
      <>
        <NotificationHandler />
        <GlobalDialogs />
        <StoreAppStackNavigator />
      </>
    );
  }

  return (
    <PaperProvider theme={lightTheme}>
      <AppStatusBar base={lightTheme.palette.base} />
      {/* The container reads the address when it mounts: mounted again once start-up has
          settled the sign-in state, it lets the route set judge what the address may open. */}
      <NavigationContainer
        key={isReady ? 'running' : 'starting'}
        theme={lightTheme}
        linking={linking}
        documentTitle={{ enabled: false }}
      >
        {/* inside the container, so the dialogs can navigate */}
        <Portal.Host>{content}</Portal.Host>
      </NavigationContainer>
    </PaperProvider>
  );
}
