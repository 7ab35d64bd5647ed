// The one screen-test harness: renders under the app's own providers with a real store, against
// the local back end, and waits for the back end to have answered everything asked of it.
//
//   const app = await renderApp({ state: signedInState(), route: { name: 'OrdersStackNavigator',
//     params: { screen: 'OrdersList' } } });
//
// At the end of each test the ui project's setup settles what it rendered before Testing Library
// unmounts it, and every test that imports it fails on any console.error line (act() warnings
// included).
import type {
  InitialState,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalDialogs } from '../dialogs/GlobalDialogs';
import { MenuDrawerNavigator } from '../navigation/MenuDrawerNavigator';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { StoreApp } from '../navigation/StoreApp';
import { StoreAppStackNavigator } from '../navigation/StoreAppStackNavigator';
import * as screens from '../screens';
import type { AppStore } from '../state/store';
import { makeStore } from '../state/store';
import type { StartState } from '../state/testing/stateFixtures';
import { preloadedStore } from '../state/testing/stateFixtures';
import { AppProviders, PHONE_METRICS } from './AppProviders';
import {
  nextFrame,
  noRequestInFlight,
  requestsStarted,
  trackBackendRequests,
} from './backendActivity';
import { clearConsoleErrors, failOnConsoleErrors, watchConsoleErrors } from './consoleErrors';
import { settleAtEndOfTest } from './settleAtEndOfTest';

// a request the local back end has not answered by then is a fault of the test or of the app
const IDLE_TIMEOUT_MS = 10_000;
// frames without a new request before the app counts as settled
const QUIET_FRAMES = 2;

trackBackendRequests();
watchConsoleErrors();
beforeEach(clearConsoleErrors);
// After Testing Library's clean-up: answers still out land before the next test resets the back
// end, and what the unmounting logged is this test's fault.
afterEach(async () => {
  await noRequestInFlight(IDLE_TIMEOUT_MS);
  failOnConsoleErrors();
});

// Waits, inside act(), until no request is in flight and none has started for a couple of frames:
// the answers have landed in the store, the screen has drawn them and its transitions have ended,
// including the requests its own effects made on the way. The app's own timers are not waited for.
export async function waitForIdle(): Promise<void> {
  for (let quiet = 0; quiet < QUIET_FRAMES;) {
    const before = requestsStarted();
    await act(async () => {
      await noRequestInFlight(IDLE_TIMEOUT_MS);
      await nextFrame();
    });
    quiet = requestsStarted() === before ? quiet + 1 : 0;
  }
}

export type StartRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

export type RenderAppOptions = {
  // the store as start-up leaves it, with these changes
  state?: StartState;
  // or a store the test has prepared itself
  store?: AppStore;
  // the route the app opens on, nested screen and parameters as a navigate call gives them;
  // without it the root navigator's own first route
  route?: StartRoute;
  // a component on its own in place of the app's screens; the feature stacks it may open stay
  // registered beside it
  ui?: ReactElement;
  // a root navigator of the test's own, in place of the app's
  navigator?: ReactElement;
  // false: hand back at once, requests still in flight, to see what a screen shows while it
  // loads; call waitForIdle() before asserting on what the answers bring
  settle?: boolean;
};

export type RenderedApp = RenderResult & {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  currentRoute: () => { name: string; params?: object } | undefined;
  waitForIdle: () => Promise<void>;
};

// The route a component given as `ui` is shown under.
export const COMPONENT_ROUTE = 'ComponentUnderTest';

const ComponentStack = createStackNavigator<ParamListBase>();

// Every feature stack of the screens index, under its route name.
const FEATURE_STACKS = Object.entries(screens).filter(([name]) =>
  /StackNavigator(Multi)?$/.test(name),
) as [string, ComponentType][];

function ComponentRoot({ ui }: { ui: ReactElement }): ReactElement {
  return (
    <ComponentStack.Navigator screenOptions={{ headerShown: false }}>
      <ComponentStack.Screen name={COMPONENT_ROUTE}>{() => ui}</ComponentStack.Screen>
      <ComponentStack.Screen name="MenuDrawerNavigator" component={MenuDrawerNavigator} />
      {FEATURE_STACKS.map(([name, component]) => (
        <ComponentStack.Screen key={name} name={name} component={component} />
      ))}
    </ComponentStack.Navigator>
  );
}

function startState(route: StartRoute | undefined): InitialState | undefined {
  return route === undefined ? undefined : { routes: [{ name: route.name, params: route.params }] };
}

// The app's screens under its providers and global dialogs, from a settled start-up.
export async function renderApp({
  state,
  store = preloadedStore(state),
  route,
  ui,
  navigator,
  settle = true,
}: RenderAppOptions = {}): Promise<RenderedApp> {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const root =
    navigator ?? (ui !== undefined ? <ComponentRoot ui={ui} /> : <StoreAppStackNavigator />);
  settleAtEndOfTest(waitForIdle);
  const rendered = render(
    <AppProviders store={store} navigation={navigation} initialState={startState(route)}>
      <GlobalDialogs />
      {root}
    </AppProviders>,
  );
  if (settle) await waitForIdle();
  return {
    ...rendered,
    store,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    waitForIdle,
  };
}

export type StartedApp = RenderResult & {
  store: AppStore;
  // draws the app again, as after a change of what the update facility or the font loader report
  redraw: () => Promise<void>;
  waitForIdle: () => Promise<void>;
};

// The app from its root component, as the entry point mounts it: the start-up sequence runs
// against the local back end. Mock the update facility, the splash and the font loader first.
export async function renderStartUp({
  store = makeStore(),
  settle = true,
}: { store?: AppStore; settle?: boolean } = {}): Promise<StartedApp> {
  // a new element each time, so a redraw reaches the root component
  const tree = (): ReactElement => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <StoreApp />
      </SafeAreaProvider>
    </Provider>
  );
  settleAtEndOfTest(waitForIdle);
  const rendered = render(tree());
  if (settle) await waitForIdle();
  return {
    ...rendered,
    store,
    redraw: async () => {
      rendered.rerender(tree());
      await waitForIdle();
    },
    waitForIdle,
  };
}
