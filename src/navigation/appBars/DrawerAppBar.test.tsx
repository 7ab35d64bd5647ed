import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shoppingSlice } from '../../state/shopping/shoppingSlice';
import { makeShoppingCart, preloadedStore } from '../../state/testing/stateFixtures';
import { appBarHeaders } from './appBarHeaders';
import { renderAppBar } from './testing/renderAppBar';

function cartOf(totalItems: number): { shoppingCart: ReturnType<typeof makeShoppingCart> } {
  return { shoppingCart: makeShoppingCart({ total_items: totalItems }) };
}

describe('the cart badge of the side-menu bars', () => {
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
      expect(screen.queryByTestId('cart-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('cart-badge')).toHaveTextContent(shown);
    }
    expect(screen.getByTestId('icon-shopping-cart')).toBeOnTheScreen();
  });

  it.each([
    ['the cart button', 'cart-button'],
    ['the badge', 'cart-badge'],
  ])('%s opens the cart', async (_name, testId) => {
    const store = preloadedStore({ appData: { is_multistore: false }, shopping: cartOf(3) });
    const mounted = await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawer }, store);

    fireEvent.press(screen.getByTestId(testId));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('ShoppingCart'));
  });

  it('follows the cart in the store', async () => {
    const store = preloadedStore({ appData: { is_multistore: false }, shopping: cartOf(0) });
    await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawer }, store);
    expect(screen.queryByTestId('cart-badge')).toBeNull();

    act(() => {
      store.dispatch(shoppingSlice.actions.setShoppingCart(makeShoppingCart({ total_items: 4 })));
    });

    expect(screen.getByTestId('cart-badge')).toHaveTextContent('4');
  });
});

describe('the side-menu bars of a multi-store app', () => {
  it.each([
    ['DrawerAppBar', appBarHeaders.drawer],
    ['DrawerAppBarLarge', appBarHeaders.drawerLarge],
  ])('%s shows a disabled cart without icon or badge', async (_name, header) => {
    const store = preloadedStore({ appData: { is_multistore: true }, shopping: cartOf(7) });
    const mounted = await renderAppBar({ kind: 'drawer', header }, store);

    const cart = screen.getByRole('button', { name: 'Carrito de compras' });
    expect(cart).toBeDisabled();
    expect(screen.queryByTestId('icon-shopping-cart')).toBeNull();
    expect(screen.queryByTestId('cart-badge')).toBeNull();

    fireEvent.press(cart);
    expect(mounted.currentRoute()?.name).toBe('Home');
  });

  it('the directory home bar has no cart at all', async () => {
    const store = preloadedStore({ appData: { is_multistore: true }, shopping: cartOf(7) });
    await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawerMultiHome }, store);

    expect(screen.queryByTestId('cart-button')).toBeNull();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});

describe('the title rule of the side-menu bars', () => {
  const drawTitle = (): string => 'dibujado';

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

    const bar = within(screen.getByTestId('appbar-drawer'));
    expect(bar.getByRole('header', { name: 'Mis cupones' })).toBeOnTheScreen();
    expect(bar.queryByText('Selecciona un cupón')).toBeNull();
  });

  it('the menu button opens the side menu', async () => {
    const store = preloadedStore({ appData: { is_multistore: false } });
    const mounted = await renderAppBar({ kind: 'drawer', header: appBarHeaders.drawer }, store);

    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));

    await waitFor(() => {
      const menu = mounted.navigation.getRootState()?.routes[0]?.state;
      expect(menu?.history).toContainEqual({ type: 'drawer', status: 'open' });
    });
  });
});
