/*
 * Renders the drawer bars over a preloaded store and checks what a user sees, hears or presses:
 * the cart badge and its label, the spacer that replaces the cart in a multi-store app, the title
 * rule and the menu button. Each test builds its store first and then awaits renderAppBar, whose
 * result lets it read the current route. Later changes are dispatched to that same store inside
 * act, so the bar has redrawn before the next assertion.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appDataSlice } from '../../state/appData/appDataSlice';
import { shoppingSlice } from '../../state/shopping/shoppingSlice';
import { makeShoppingCart, preloadedStore } from '../../state/testing/stateFixtures';
import { generateColourPalette } from '../../theme/generateColourPalette';
import { appBarHeaders } from './appBarHeaders';
import { renderAppBar } from './testing/renderAppBar';

/**
 * Returns the shape the `shopping` key of the start state takes. Only the item count is chosen
 * here; the rest of the cart comes from the fixture.
 */
function cartOf(totalItems: number): { shoppingCart: ReturnType<typeof makeShoppingCart> } {
  return { shoppingCart: makeShoppingCart({ total_items: totalItems }) };
}

describe('the cart badge of the side-menu bars', () => {
  // 99 and 100 are the two sides of the cap: 99 is written as it is, 100 turns into "+99". A null
  // in the last column means that no badge may exist.
  it.each([
    ['an empty cart shows no badge', 0, null],
    ['99 items show "99"', 99, '99'],
    ['100 items show "+99"', 100, '+99'],
  ])('%s', async (_name, totalItems, shown) => {
    const store = preloadedStore({
      appData: { is_multistore: false },
      shopping: cartOf(totalItems),
    });
    await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawer }, store);

    if (shown === null) {
      // The query must include hidden elements. Otherwise a badge that is drawn but hidden from
      // accessibility could be overlooked, and the null check would pass for the wrong reason.
      expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();
    } else {
      expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
        shown,
      );
    }
    // The icon is expected for each count, so an empty cart loses its badge but keeps its button.
    expect(
      screen.getByTestId('icon-shopping-cart', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  // A fired press climbs from the element to the nearest parent that handles it, so the badge
  // needs no handler of its own for its case to pass.
  it.each([
    ['the cart button', 'cart-button'],
    ['the badge', 'cart-badge'],
  ])('%s opens the cart', async (_name, testId) => {
    const store = preloadedStore({ appData: { is_multistore: false }, shopping: cartOf(3) });
    const mounted = await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawer }, store);

    // the badge is hidden from assistive technology, not from the finger
    fireEvent.press(screen.getByTestId(testId, { includeHiddenElements: true }));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('ShoppingCart'));
  });

  it('follows the cart in the store', async () => {
    const store = preloadedStore({ appData: { is_multistore: false }, shopping: cartOf(0) });
    await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawer }, store);
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();

    // The bar is already mounted, so this shows that it listens to the store and does not just
    // read the count once. act flushes the redraw, and the badge can then be read without waiting.
    act(() => {
      store.dispatch(shoppingSlice.actions.setShoppingCart(makeShoppingCart({ total_items: 4 })));
    });

    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '4',
    );
  });
});

describe('the name of the cart action', () => {
  // The label changes form by count: none for 0, singular for 1, plural for 11, and "más de 99"
  // from the same limit at which the badge changes to "+99".
  it.each([
    ['an empty cart', 0, 'Carrito de compras'],
    ['one item', 1, 'Carrito de compras, 1 producto'],
    ['the count the badge shows', 11, 'Carrito de compras, 11 productos'],
    ['more than the badge shows', 100, 'Carrito de compras, más de 99 productos'],
  ])('carries %s, and the badge is no second stop', async (_name, totalItems, label) => {
    const store = preloadedStore({
      appData: { is_multistore: false },
      shopping: cartOf(totalItems),
    });
    await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawer }, store);

    // The pattern would also match a badge that was a button with the cart's name, and the length
    // would then be 2.
    expect(screen.getAllByRole('button', { name: /Carrito de compras/ })).toHaveLength(1);
    // A string name has to match in full, so the empty-cart case fails if a count is appended to
    // the label.
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});

describe('the icons of the bars', () => {
  it('stay put when the bar draws again, with a new count or a new store colour', async () => {
    const store = preloadedStore({ appData: { is_multistore: false }, shopping: cartOf(1) });
    await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawer }, store);

    // First redraw: the count goes from 1 to 5 while the icon colour stays the same.
    act(() => {
      store.dispatch(shoppingSlice.actions.setShoppingCart(makeShoppingCart({ total_items: 5 })));
    });
    // Second redraw: the current app data is spread first, so only the colours differ and the
    // icons get a new tint.
    act(() => {
      store.dispatch(
        appDataSlice.actions.setAppData({
          ...store.getState().appData.appData,
          // a light store colour, whose bar draws its icons dark
          colours: {
            ...generateColourPalette('#F5D90A'),
            base: { color: '#F5D90A', font: '#111821' },
          },
        }),
      );
    });

    // the kit draws the outgoing icon beside the new one while it cross-fades and turns them
    expect(
      screen.queryAllByTestId(/cross-fade-icon-previous/, { includeHiddenElements: true }),
    ).toHaveLength(0);
    // The check above would also hold if no icon had been drawn, so the menu icon has to be found
    // as well.
    expect(screen.getByTestId('icon-menu', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('the side-menu bars of a multi-store app', () => {
  it.each([
    ['DrawerAppBar', appBarHeaders.drawer],
    ['DrawerAppBarLarge', appBarHeaders.drawerLarge],
  ])(
    '%s keeps the place of the cart with a spacer, no button, icon or badge',
    async (_name, header) => {
      // Seven items would produce a badge in a single-store app, so its absence here comes from
      // the multi-store flag and not from an empty cart.
      const store = preloadedStore({ appData: { is_multistore: true }, shopping: cartOf(7) });
      await renderAppBar({ kind: 'drawer', header }, store);

      expect(screen.getByTestId('cart-spacer', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Carrito de compras/ })).toBeNull();
      expect(
        screen.queryByTestId('icon-shopping-cart', { includeHiddenElements: true }),
      ).toBeNull();
      expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();
    },
  );

  // Unlike the two title bars, this one is expected to have no cart button even with items in the
  // cart.
  it('the directory home bar has no cart at all', async () => {
    const store = preloadedStore({ appData: { is_multistore: true }, shopping: cartOf(7) });
    await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawerMultiHome }, store);

    expect(screen.queryByTestId('cart-button')).toBeNull();
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the title rule of the side-menu bars', () => {
  // Stands for the function form of headerTitle that React Navigation accepts. A function is not
  // text the bar can print, so its case expects `title` on both lines.
  const drawTitle = (): string => 'dibujado';

  // The columns are case name, screen options, first line and second line. An empty headerTitle
  // counts as set and leaves the first line blank, while a missing one falls back to `title` and
  // then to the route name, here Home. The second line is `title` or an empty string.
  it.each<[string, DrawerNavigationOptions, string, string]>([
    [
      'both texts set',
      { headerTitle: 'Mis pedidos', title: 'Aquí encontrarás todos tus pedidos' },
      'Mis pedidos',
      'Aquí encontrarás todos tus pedidos',
    ],
    [
      'only title set',
      { title: 'Selecciona un cupón' },
      'Selecciona un cupón',
      'Selecciona un cupón',
    ],
    [
      'a drawn headerTitle',
      { headerTitle: drawTitle, title: 'Sucursales' },
      'Sucursales',
      'Sucursales',
    ],
    ['an empty headerTitle', { headerTitle: '', title: 'Comparte' }, '', 'Comparte'],
    ['nothing set', {}, 'Home', ''],
  ])('%s', async (_name, options, title, subtitle) => {
    const store = preloadedStore({ appData: { is_multistore: false } });
    await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawerLarge, options }, store);

    // With exact, the whole line must equal the expected text, so an expected '' demands a line
    // that is present and empty.
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('app-bar-subtitle')).toHaveTextContent(subtitle, { exact: true });
  });

  it('DrawerAppBar shows the title without the second line', async () => {
    const store = preloadedStore({ appData: { is_multistore: false } });
    await renderAppBar(
      {
        kind: 'drawer',
        header: appBarHeaders.drawer,
        options: { headerTitle: 'Mis cupones', title: 'Selecciona un cupón' },
      },
      store,
    );

    // The search is confined to the bar, so the same text drawn elsewhere on the screen cannot
    // affect the result.
    const bar = within(screen.getByTestId('appbar-drawer'));
    expect(bar.getByRole('header', { name: 'Mis cupones' })).toBeOnTheScreen();
    expect(bar.queryByText('Selecciona un cupón')).toBeNull();
  });

  it('the menu button opens the side menu', async () => {
    const store = preloadedStore({ appData: { is_multistore: false } });
    const mounted = await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawer }, store);

    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));

    await waitFor(() => {
      // The open menu is read from navigation state and not from the screen: the first root route
      // holds the drawer's own state, whose history gains an entry with status open. The optional
      // chaining lets waitFor retry while that state is still undefined.
      const menu = mounted.navigation.getRootState()?.routes[0]?.state;
      expect(menu?.history).toContainEqual({ type: 'drawer', status: 'open' });
    });
  });
});
