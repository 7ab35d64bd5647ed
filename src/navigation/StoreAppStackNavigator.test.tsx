/*
 * Checks that the root navigator's routes follow the sign-in state on their own. Each test renders
 * the app with a chosen state, waits for the focused screen, then compares two separate things:
 * the registered route names and the history of open routes. Sign-in and sign-out are dispatched
 * to the store without a navigation call, so a change in the history comes from routes being
 * registered or dropped.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { freshStart, LUPITA, signInAs } from '../services/testing/signInAs';
import type { AuthStatus } from '../state/auth/authSlice';
import { signIn } from '../state/auth/signIn';
import { signOut } from '../state/auth/signOut';
import { confirmInfoDialogs } from '../state/testing/confirmInfoDialogs';
import { makeUser } from '../state/testing/stateFixtures';
import type { RenderedApp } from '../testing/renderApp';
import { renderApp } from '../testing/renderApp';

/**
 * Kept in the order the navigator registers them, because toEqual compares arrays position by
 * position. A stack added to the navigator needs its entry here at the same place.
 */
const FEATURE_STACKS = [
  'AccountStackNavigator',
  'BranchesStackNavigator',
  'CampaignsStackNavigator',
  'CampaignsStackNavigatorMulti',
  'CouponsStackNavigator',
  'FavoritesStackNavigator',
  'HomeStackNavigator',
  'NotificationsStackNavigator',
  'OrdersStackNavigator',
  'ProductsStackNavigator',
  'ReferralsStackNavigator',
  'SearchsStackNavigator',
  'ShoppingStackNavigator',
];

type Mounted = RenderedApp;

/**
 * Turns the undefined that getRootState gives before a navigator has mounted into a clear failure,
 * so the helpers below can read the state without checks.
 */
function rootState({
  navigation,
}: Mounted): NonNullable<ReturnType<Mounted['navigation']['getRootState']>> {
  const state = navigation.getRootState();
  if (state === undefined) throw new Error('The root navigator is not mounted');
  return state;
}

function rootRouteNames(mounted: Mounted): string[] {
  return rootState(mounted).routeNames;
}

/**
 * The routes open now, oldest first, as opposed to routeNames, which lists those that could be
 * opened.
 */
function rootHistory(mounted: Mounted): string[] {
  return rootState(mounted).routes.map((route) => route.name);
}

/**
 * getCurrentRoute returns the innermost focused route, so tests wait for 'Home' and not for
 * 'MenuDrawerNavigator'. The test id then confirms that the screen is drawn as well as focused.
 */
async function waitForFocus(mounted: Mounted, routeName: string, testId: string): Promise<void> {
  await waitFor(() => expect(mounted.navigation.getCurrentRoute()?.name).toBe(routeName));
  expect(screen.getByTestId(testId)).toBeOnTheScreen();
}

beforeEach(freshStart);

describe('the route set of the root navigator', () => {
  it.each<[string, boolean, AuthStatus, string, string, string[]]>([
    [
      'sign-in required, signed out',
      true,
      'not-authenticate',
      'SignIn',
      'route-SignIn',
      ['AuthStackNavigator'],
    ],
    [
      'sign-in required, signed in',
      true,
      'authenticate',
      'Home',
      'home-screen',
      ['MenuDrawerNavigator'],
    ],
    [
      'sign-in not required, signed out',
      false,
      'not-authenticate',
      'Home',
      'home-screen',
      ['AuthStackNavigator', 'MenuDrawerNavigator'],
    ],
    [
      'sign-in not required, signed in',
      false,
      'authenticate',
      'Home',
      'home-screen',
      ['MenuDrawerNavigator'],
    ],
  ])(
    '%s: opens on the right first route',
    async (_name, requiredLogin, authStatus, route, testId, shellRoutes) => {
      // Keeps the state consistent: a user is present exactly when the status says signed in.
      const user = authStatus === 'authenticate' ? makeUser() : null;
      const mounted = await renderApp({ state: { requiredLogin, authStatus, user } });

      await waitForFocus(mounted, route, testId);
      expect(rootRouteNames(mounted)).toEqual([...shellRoutes, ...FEATURE_STACKS]);
      // A single entry means the app opened directly on this route, with nothing beneath it to go
      // back to.
      expect(rootHistory(mounted)).toHaveLength(1);
    },
  );
});

describe('signing in and out changes the routes without any navigation call', () => {
  it('a required sign-in, once done, drops the sign-in stack and opens the side menu on Home', async () => {
    const mounted = await renderApp({ state: { requiredLogin: true } });
    await waitForFocus(mounted, 'SignIn', 'route-SignIn');

    await act(() => mounted.store.dispatch(signIn(LUPITA)));

    await waitForFocus(mounted, 'Home', 'home-screen');
    // The sign-in stack was the whole history. Once it is unregistered the history is empty and
    // starts again on the first registered route, now the side menu.
    expect(rootHistory(mounted)).toEqual(['MenuDrawerNavigator']);
    expect(rootRouteNames(mounted)).not.toContain('AuthStackNavigator');
  });

  it('signing out of a store that requires sign-in removes the side menu and shows the sign-in screen', async () => {
    const user = await signInAs(LUPITA);
    const mounted = await renderApp({
      state: { requiredLogin: true, authStatus: 'authenticate', user },
    });
    await waitForFocus(mounted, 'Home', 'home-screen');
    // Has to start before the sign-out, whose message is collected while the action runs; the list
    // is still read after stop().
    const dialogs = confirmInfoDialogs(mounted.store);

    await act(() => mounted.store.dispatch(signOut()));
    dialogs.stop();

    await waitForFocus(mounted, 'SignIn', 'route-SignIn');
    // The same restart in the other direction: the side menu is gone, and the sign-in stack is now
    // first in the list.
    expect(rootHistory(mounted)).toEqual(['AuthStackNavigator']);
    expect(rootRouteNames(mounted)).toEqual(['AuthStackNavigator', ...FEATURE_STACKS]);
    expect(dialogs.messages).toEqual(['Sesión cerrada con éxito']);
  });

  it('a sign-in opened from the side menu, when not required, returns to the entry it was opened from', async () => {
    const mounted = await renderApp({ state: { requiredLogin: false } });
    await waitForFocus(mounted, 'Home', 'home-screen');
    // what the side menu's header does while signed out
    act(() => mounted.navigation.navigate('AuthStackNavigator', { screen: 'SignIn' }));
    await waitForFocus(mounted, 'SignIn', 'route-SignIn');

    await act(() => mounted.store.dispatch(signIn(LUPITA)));

    await waitForFocus(mounted, 'Home', 'home-screen');
    // Before the sign-in the history was the side menu with the sign-in stack on top. Dropping the
    // upper route uncovers the lower one, so no restart is needed.
    expect(rootHistory(mounted)).toEqual(['MenuDrawerNavigator']);
    // Waits because a stack can keep a removed screen mounted until its closing animation ends.
    await waitFor(() => expect(screen.queryByTestId('route-SignIn')).not.toBeOnTheScreen());
  });

  it('signing out of a store that does not require sign-in adds the sign-in stack and stays where it was', async () => {
    const user = await signInAs(LUPITA);
    const mounted = await renderApp({
      state: { requiredLogin: false, authStatus: 'authenticate', user },
    });
    await waitForFocus(mounted, 'Home', 'home-screen');
    act(() => mounted.navigation.navigate('AccountStackNavigator', { screen: 'UserProfile' }));
    await waitForFocus(mounted, 'UserProfile', 'route-UserProfile');
    const dialogs = confirmInfoDialogs(mounted.store);

    await act(() => mounted.store.dispatch(signOut()));
    dialogs.stop();

    expect(rootRouteNames(mounted)).toEqual([
      'AuthStackNavigator',
      'MenuDrawerNavigator',
      ...FEATURE_STACKS,
    ]);
    // Both open routes stay registered, so the history is untouched; the sign-in stack becomes
    // available without being opened.
    expect(rootHistory(mounted)).toEqual(['MenuDrawerNavigator', 'AccountStackNavigator']);
    await waitForFocus(mounted, 'UserProfile', 'route-UserProfile');
  });
});
