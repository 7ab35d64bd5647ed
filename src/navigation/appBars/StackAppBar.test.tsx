/*
 * Checks the plain, large and small stack bars: which of them show titles, how the cart and search
 * behave, and when a back button appears. Each test mounts a bar through renderAppBar with its own
 * preloaded store. Tests of the back button depend on whether the stack was opened over another
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeShoppingCart, preloadedStore } from '../../state/testing/stateFixtures';
import { appBarHeaders } from './appBarHeaders';
import { renderAppBar } from './testing/renderAppBar';

const { stack: plain, stackLarge: large, stackSmall: small } = appBarHeaders;

describe('the plain stack bar', () => {
  // Both texts are set so that a bar printing either one would be caught. The search is then found
  // under the build's label, and it has to reach the results with the same origin as the home bars
  // send.
  it('draws no title, whatever the screen sets, and searches products from the home', async () => {
    const store = preloadedStore({ appData: { custom_search_label: '¿Qué vamos a comprar?' } });
    const mounted = await renderAppBar(
      { kind: 'stack', header: plain, options: { headerTitle: 'Sucursales', title: 'Todas' } },
      store,
    );

    const bar = within(screen.getByTestId('appbar-stack'));
    expect(bar.queryByText('Sucursales')).toBeNull();
    expect(bar.queryByText('Todas')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '¿Qué vamos a comprar?' }));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('SearchResults'));
    expect(mounted.currentRoute()?.params).toEqual({ origin: 'single_home' });
  });

  // The multi-store flag is on deliberately: the drawer title bars drop their cart in that case,
  // but this bar has to keep both the badge and a working button.
  it('shows the badge whenever the cart has items', async () => {
    const store = preloadedStore({
      appData: { is_multistore: true },
      shopping: { shoppingCart: makeShoppingCart({ total_items: 2 }) },
    });
    await renderAppBar({ kind: 'stack', header: plain }, store);

    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '2',
    );
    // The label is checked together with the enabled state, since a badge could still be drawn
    // over a disabled cart.
    expect(screen.getByRole('button', { name: 'Carrito de compras, 2 productos' })).toBeEnabled();
  });
});

describe('the back button of the stack bars', () => {
  // With nothing beneath the first screen there is nowhere to return to, so the button must be
  // missing and not merely idle.
  it.each([
    ['StackAppBar', plain],
    ['StackAppBarLarge', large],
    ['StackAppBarSmall', small],
  ])('%s has none on the first screen of all', async (_name, header) => {
    await renderAppBar({ kind: 'stack', header }, preloadedStore());

    expect(screen.queryByRole('button', { name: 'Regresar' })).toBeNull();
  });

  it.each([
    ['StackAppBar', plain],
    ['StackAppBarLarge', large],
    ['StackAppBarSmall', small],
  ])('%s on a stack opened over another screen goes back to it', async (_name, header) => {
    const mounted = await renderAppBar(
      { kind: 'stack', header, overAnotherScreen: true },
      preloadedStore(),
    );
    // overAnotherScreen leaves the app on a different screen at first, so the test opens the stack
    // itself. act flushes the navigation, and the wait below makes sure that the press lands on
    // the new screen's bar.
    act(() =>
      mounted.navigation.navigate('HomeStackNavigator', {
        screen: 'CategoriesStore',
        params: { categoryId: null },
      }),
    );
    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('CategoriesStore'));

    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));

    // Back has to leave the whole stack and land on Home, since CategoriesStore is the only screen
    // the test opened in it.
    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('Home'));
  });
});

describe('the title rule of the large stack bar', () => {
  // Same order of fallback as in the drawer bars: headerTitle, then `title`, then the route name,
  // here CategoriesStore. The subtitle never takes the route name, so with nothing set it is an
  // empty line.
  it.each([
    [
      'both texts set',
      { headerTitle: 'Búsqueda', title: 'Encuentra tus productos' },
      'Búsqueda',
      'Encuentra tus productos',
    ],
    ['only title set', { title: 'Mi carrito' }, 'Mi carrito', 'Mi carrito'],
    ['nothing set', {}, 'CategoriesStore', ''],
  ])('%s', async (_name, options, title, subtitle) => {
    await renderAppBar({ kind: 'stack', header: large, options }, preloadedStore());

    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('app-bar-subtitle')).toHaveTextContent(subtitle, { exact: true });
    // The large bar carries texts only, so neither the cart nor the search field may turn up
    // beside them.
    expect(screen.queryByTestId('cart-button')).toBeNull();
    expect(screen.queryByTestId('search-field')).toBeNull();
  });

  // Both options are filled in, so the missing texts show that the small bar ignores them and not
  // that there was nothing to draw.
  it('the small bar shows no title whatever the screen sets', async () => {
    await renderAppBar(
      { kind: 'stack', header: small, options: { headerTitle: 'Promoción', title: 'Detalle' } },
      preloadedStore(),
    );

    expect(screen.queryByText('Promoción')).toBeNull();
    expect(screen.queryByText('Detalle')).toBeNull();
  });
});
