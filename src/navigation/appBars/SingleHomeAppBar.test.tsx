/*
 * Checks the single-store home bar in its drawer and stack forms: the shipping line, the cart
 * badge during loading, the store name and logo, the search field and the back button. The two bar
 * descriptions are shared constants, and singleStore supplies a start state that tests extend.
 * Tests press an element, wait for the route to change, and then read the store or the route's
 * parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appDataSlice } from '../../state/appData/appDataSlice';
import type { StartState } from '../../state/testing/stateFixtures';
import {
  makeOrganization,
  makeShoppingCart,
  preloadedStore,
  signedInState,
} from '../../state/testing/stateFixtures';
import { appBarHeaders } from './appBarHeaders';
import type { BarUnderTest } from './testing/renderAppBar';
import { renderAppBar } from './testing/renderAppBar';

const SIGN_IN_INVITATION = '¡Hola! inicia sesión o regístrate para comprar';

const drawerHome: BarUnderTest = {
  kind: 'drawer',
  header: appBarHeaders.drawerSingleHome,
};
/**
 * The stack form also names the screen it sits on, which the back-button test later navigates to.
 */
const stackHome: BarUnderTest = {
  kind: 'stack',
  screenName: 'HomeSingleStore',
  header: appBarHeaders.stackSingleHome,
};

/**
 * The caller's appData is spread last inside the defaults, so a test can pass just
 * custom_search_label and still get the single-store flag and the logo. Other keys pass through
 * unchanged.
 */
function singleStore(state: StartState = {}): ReturnType<typeof preloadedStore> {
  return preloadedStore({
    ...state,
    appData: { is_multistore: false, org_logo: 'https://img.example/espiga.png', ...state.appData },
  });
}

// Both tests run against each bar, since the drawer and stack forms should treat the shipping line
// alike.
describe.each([
  ['DrawerAppBarSingleHome', drawerHome],
  ['StackAppBarSingleHome', stackHome],
])('the shipping line of %s', (_name, bar) => {
  it('signed out, invites to sign in and opens the sign-in screen, leaving the home flag alone', async () => {
    const store = singleStore();
    const mounted = await renderAppBar(bar, store);

    fireEvent.press(screen.getByRole('button', { name: SIGN_IN_INVITATION }));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('SignIn'));
    // The signed-out path returns before the dispatch, so the flag has to keep its starting value
    // of false.
    expect(store.getState().shopping.enableHomeShippingConfig).toBe(false);
  });

  it('signed in, sets the home flag and opens the shipping-method choice', async () => {
    const store = singleStore(signedInState());
    const mounted = await renderAppBar(bar, store);

    const line = screen.getByTestId('shipping-method-line');
    // Guards against the signed-out text being shown to a signed-in user, without tying the test
    // to the exact shipping label.
    expect(line).not.toHaveTextContent(SIGN_IN_INVITATION);
    fireEvent.press(line);

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('ShippingMethod'));
    expect(store.getState().shopping.enableHomeShippingConfig).toBe(true);
  });
});

// The two forms differ here: the stack bar withholds the badge while either request is pending,
// and the drawer bar shows it regardless.
describe('the badge of the single-store home bars while the store or the cart loads', () => {
  // In the callback the name appDataSlice is the row's loading flags and hides the imported slice
  // of the same name.
  it.each([
    ['the store loading', { awaitOrganization: true }, { awaitRequests: false }],
    ['the cart loading', { awaitOrganization: false }, { awaitRequests: true }],
    ['nothing loading', { awaitOrganization: false }, { awaitRequests: false }],
  ])('with %s', async (_name, appDataSlice, shopping) => {
    const loading = appDataSlice.awaitOrganization || shopping.awaitRequests;
    const state = {
      appDataSlice,
      shopping: { ...shopping, shoppingCart: makeShoppingCart({ total_items: 3 }) },
    };

    await renderAppBar(stackHome, singleStore(state));
    // Compares presence with the expected value, so one assertion covers the two loading rows,
    // where the badge must be missing, and the idle row, where it must exist.
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true }) !== null).toBe(
      !loading,
    );
    // The first bar has to go before the second is mounted, so that the next query can only find
    // the drawer bar's badge.
    screen.unmount();

    await renderAppBar(drawerHome, singleStore(state));
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '3',
    );
  });

  it('the home stack bar shows the badge once the store has loaded', async () => {
    const store = singleStore({
      appDataSlice: { awaitOrganization: true },
      shopping: { shoppingCart: makeShoppingCart({ total_items: 120 }) },
    });
    await renderAppBar(stackHome, store);
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();

    // Only the store's loading flag changes here. The cart of 120 items was there from the start,
    // so the badge appears at once, already capped to "+99".
    act(() => {
      store.dispatch(appDataSlice.actions.awaitOrganization(false));
    });

    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '+99',
    );
  });
});

describe('the store shown by the single-store home bars', () => {
  it.each([
    ['an empty current store name falls back to the app', '', 'Panadería La Espiga'],
    ['an entered store shows its own name', 'Abarrotes Lupita', 'Abarrotes Lupita'],
  ])('%s', async (_name, orgName, title) => {
    const store = singleStore();
    // Dispatched before the render, so the first draw already uses this organization and no act is
    // needed.
    store.dispatch(
      appDataSlice.actions.setOrganization(
        makeOrganization({ organization_name: orgName, organization_logo: '' }),
      ),
    );
    await renderAppBar(drawerHome, store);

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // the store's empty logo falls back to the app's
    expect(screen.getByTestId('app-bar-logo').props.source).toEqual({
      uri: 'https://img.example/espiga.png',
    });
  });
});

describe('the search field of the single-store home bars', () => {
  // A null label makes the bar fall back to its own text, Buscar.
  it.each([
    ['the build label', '¿Qué vamos a comprar?', '¿Qué vamos a comprar?'],
    ['no label', null, 'Buscar'],
  ])(
    'with %s reads it and opens the product search from the home',
    async (_name, custom, label) => {
      const mounted = await renderAppBar(
        drawerHome,
        singleStore({ appData: { custom_search_label: custom } }),
      );

      fireEvent.press(screen.getByRole('button', { name: label }));

      await waitFor(() => expect(mounted.currentRoute()?.name).toBe('SearchResults'));
      // The origin travels as a parameter of the nested screen, so the results screen can tell
      // that the search began at the home.
      expect(mounted.currentRoute()?.params).toEqual({ origin: 'single_home' });
    },
  );
});

it('the home stack bar always goes back', async () => {
  // The app starts with another screen beneath, which gives the back button somewhere to go. The
  // test enters HomeSingleStore itself, and pressing back must end on Home.
  const mounted = await renderAppBar({ ...stackHome, overAnotherScreen: true }, singleStore());
  act(() => mounted.navigation.navigate('HomeStackNavigator', { screen: 'HomeSingleStore' }));
  await waitFor(() => expect(mounted.currentRoute()?.name).toBe('HomeSingleStore'));

  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));

  await waitFor(() => expect(mounted.currentRoute()?.name).toBe('Home'));
});
