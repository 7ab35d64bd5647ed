/*
 * Mounts the directory home bar in a drawer with a multi-store start state and checks the
 * greeting, the fallback to the store name and the target of the search button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, preloadedStore } from '../../state/testing/stateFixtures';
import { appBarHeaders } from './appBarHeaders';
import type { BarUnderTest } from './testing/renderAppBar';
import { renderAppBar } from './testing/renderAppBar';

const bar: BarUnderTest = { kind: 'drawer', header: appBarHeaders.drawerMultiHome };

describe('the directory home bar', () => {
  it('greets a signed-in user by first name, with the store name beneath', async () => {
    const store = preloadedStore({
      authStatus: 'authenticate',
      user: makeUser({ firstName: 'Mariana' }),
      appData: { is_multistore: true },
    });
    await renderAppBar(bar, store);

    expect(screen.getByRole('header', { name: '¡Hola Mariana!' })).toBeOnTheScreen();
    expect(screen.getByText('Panadería La Espiga')).toBeOnTheScreen();
  });

  it('shows the store name as its title, and no second line, to a signed-out user', async () => {
    await renderAppBar(bar, preloadedStore({ appData: { is_multistore: true } }));

    expect(screen.getByRole('header', { name: 'Panadería La Espiga' })).toBeOnTheScreen();
    // A single match proves that the name is not repeated beneath itself, which is where a
    // signed-in user sees it.
    expect(screen.getAllByText('Panadería La Espiga')).toHaveLength(1);
    expect(screen.queryByText(/¡Hola/)).toBeNull();
  });

  it('searches stores, whatever label the build gives the product search', async () => {
    // The custom label is set so that it can be ignored: the button below is still found under the
    // bar's fixed name, and it leads to the store search, not the product search.
    const store = preloadedStore({
      appData: { is_multistore: true, custom_search_label: '¿Qué vamos a comprar?' },
    });
    const mounted = await renderAppBar(bar, store);

    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('SearchOrganizations'));
  });
});
