/*
 * Renders the app from a chosen store state and checks the side menu by what it shows and where
 * its controls lead. The helpers mount the app on Home, open the panel with the app bar's button
 * and read from the navigation state whether it is open. The panel's content can be found while it
 * is closed too, so many tests press an entry directly; those that check the closing open the
 * panel first. The sign-out tests sign a user in beforehand and wait for the closing message.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { config } from '../../config';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import { authSlice } from '../../state/auth/authSlice';
import { gamificationsSlice } from '../../state/gamifications/gamificationsSlice';
import { confirmInfoDialogs } from '../../state/testing/confirmInfoDialogs';
import type { StartState } from '../../state/testing/stateFixtures';
import {
  makeAchievements,
  makeFriendCoupon,
  makeUser,
  signedInState,
} from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

// The store's home under the menu would load its own friend coupon and rewards over the state
// each test starts from.
jest.mock('../../screens/home/loadHomeData', () => ({ loadHomeData: jest.fn() }));

/**
 * Returns the labels in the order of the tree, so tests can compare the panel's order too. The
 * pattern is anchored at its start, which keeps out the app bar, whose test IDs begin with
 * appbar-. A label may sit under either of two props, so both are tried.
 */
function entryLabels(): string[] {
  return screen
    .getAllByTestId(/^drawer-/)
    .map((entry) => String(entry.props.accessibilityLabel ?? entry.props['aria-label']));
}

// The drawer keeps an entry of its own in its history while the panel is open.
function menuIsOpen(app: RenderedApp): boolean {
  // With no navigation state yet, or no menu among the root routes, the chain ends in undefined
  // and the empty list below makes the answer false instead of an error.
  const menu = app.navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'MenuDrawerNavigator');
  const history = (menu?.state?.history ?? []) as { type: string }[];
  // A history holding a 'route' entry and a 'drawer' entry gives true; one with 'route' entries
  // alone gives false.
  return history.some((entry) => entry.type === 'drawer');
}

async function openMenu(app: RenderedApp): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  // Waiting until the panel is open gives a later false from menuIsOpen its meaning: the press
  // under test closed it.
  await waitFor(() => expect(menuIsOpen(app)).toBe(true));
}

async function mountMenu(state: StartState): Promise<RenderedApp> {
  const app = await renderApp({ state });
  // Fixes the starting point, so a route seen later in a test is the result of its own presses.
  expect(app.currentRoute()?.name).toBe('Home');
  return app;
}

// Registered outside the describe blocks, so it runs before each test in all of them.
beforeEach(freshStart);

describe('the entries of the side menu', () => {
  // The multi-store row has invite_refer set to true and still expects no referral entry: being
  // multi-store outweighs the programme, and it hides the favourites and the branches as well.
  it.each<[string, StartState, string[]]>([
    [
      'signed out, single store',
      { appData: { is_multistore: false } },
      ['Inicio', 'Notificaciones', 'Sucursales'],
    ],
    [
      'signed in, multi-store',
      signedInState({
        appData: { is_multistore: true },
        gamifications: { friendCoupon: makeFriendCoupon({ invite_refer: true }) },
      }),
      ['Inicio', 'Mis cupones', 'Mis pedidos', 'Notificaciones'],
    ],
    [
      'signed in, single store, no referral programme',
      signedInState({
        appData: { is_multistore: false },
        gamifications: { friendCoupon: makeFriendCoupon({ invite_refer: false }) },
      }),
      ['Inicio', 'Mis cupones', 'Mis favoritos', 'Mis pedidos', 'Notificaciones', 'Sucursales'],
    ],
    [
      'signed in, single store, with the referral programme',
      signedInState({
        appData: { is_multistore: false },
        gamifications: { friendCoupon: makeFriendCoupon({ invite_refer: true }) },
      }),
      [
        'Inicio',
        'Mis cupones',
        'Mis favoritos',
        'Mis pedidos',
        'Notificaciones',
        'Sucursales',
        '¡Comparte y gana!',
      ],
    ],
  ])('%s', async (_name, state, labels) => {
    await mountMenu(state);

    // toEqual compares the order too, so moving an entry in the table fails here.
    expect(entryLabels()).toEqual(labels);
  });

  it('follow the store: signing in and a referral programme add entries at once', async () => {
    const { store } = await mountMenu({ appData: { is_multistore: false } });

    // act lets React finish the render that the dispatch causes, so the labels can be read
    // straight after it without waiting.
    act(() => {
      store.dispatch(authSlice.actions.authenticate(makeUser()));
    });
    expect(entryLabels()).toContain('Mis cupones');
    // No friend coupon is held at this point, so being signed in to a single store is not enough
    // for the referral entry.
    expect(entryLabels()).not.toContain('¡Comparte y gana!');

    act(() => {
      store.dispatch(
        gamificationsSlice.actions.setFriendCoupon(makeFriendCoupon({ invite_refer: true })),
      );
    });
    expect(entryLabels()).toContain('¡Comparte y gana!');
  });

  it('open their screen under the bar the entry names, and mark the one shown', async () => {
    const mounted = await mountMenu({ appData: { is_multistore: false } });

    fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('Notifications'));
    // The route name alone would not prove that the screen was drawn, so its list is looked for as
    // well.
    expect(screen.getByTestId('notifications-list')).toBeOnTheScreen();
    expect(screen.getByTestId('appbar-drawer-large')).toBeOnTheScreen();
    // Looked up again after the move, so the selected state is read from the tree as it now
    // stands.
    const entry = screen.getByRole('button', { name: 'Notificaciones' });
    expect(entry).toBeSelected();
  });

  it('the referral entry shows its screen without an app bar', async () => {
    const mounted = await mountMenu(
      signedInState({
        appData: { is_multistore: false },
        gamifications: { friendCoupon: makeFriendCoupon({ invite_refer: true }) },
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: '¡Comparte y gana!' }));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('ShareFriends'));
    // A test ID given as a string must match in full, so this query would miss the large bar; the
    // two together rule out both.
    expect(screen.queryByTestId('appbar-drawer')).toBeNull();
    expect(screen.queryByTestId('appbar-drawer-large')).toBeNull();
  });
});

describe('the header of the side menu', () => {
  it('invites a signed-out user to sign in', async () => {
    const mounted = await mountMenu({ appData: { is_multistore: false } });

    expect(screen.getByText('Inicia sesión o registrate')).toBeOnTheScreen();
    // The sign-out button and the reward card both depend on a signed-in user, so neither may
    // appear here.
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();
    expect(screen.queryByTestId('reward-card')).toBeNull();
    // the store's home offers a sign-in of its own
    fireEvent.press(screen.getByTestId('menu-sign-in'));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('SignIn'));
  });

  it('shows a signed-in user and opens the profile', async () => {
    const mounted = await mountMenu(signedInState({ appData: { is_multistore: false } }));

    const profile = screen.getByTestId('menu-profile');
    // The row's content is the name and the email run together, so a full match on one of them
    // would fail; exact: false accepts a part.
    expect(profile).toHaveTextContent('Mariana', { exact: false });
    expect(profile).toHaveTextContent('mariana@example.com', { exact: false });
    fireEvent.press(profile);

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('UserProfile'));
  });
});

describe('the menu closes behind what it opens', () => {
  // Each row gives the name, the starting state, the test ID to press and the route that must
  // follow.
  it.each<[string, StartState, string, string]>([
    ['the sign-in invitation', { appData: { is_multistore: false } }, 'menu-sign-in', 'SignIn'],
    [
      'the profile',
      signedInState({ appData: { is_multistore: false } }),
      'menu-profile',
      'UserProfile',
    ],
  ])('%s of the header', async (_name, state, testId, routeName) => {
    const mounted = await mountMenu(state);
    await openMenu(mounted);

    fireEvent.press(screen.getByTestId(testId));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe(routeName));
    // The handler closes the panel before it navigates, so once the new route is there the
    // drawer's entry must be gone from the history.
    expect(menuIsOpen(mounted)).toBe(false);
  });

  // null means staying on Home. There navigating to Home changes no route, so the closing rests on
  // the footer's own closeDrawer call.
  it.each([
    ['on Home already', null],
    ['on another entry', 'Mis pedidos'],
  ])('signing out %s', async (_name, entry) => {
    const user = await signInAs(LUPITA);
    const mounted = await mountMenu(signedInState({ user, appData: { is_multistore: false } }));
    if (entry !== null) {
      fireEvent.press(screen.getByRole('button', { name: entry }));
      await waitFor(() => expect(mounted.currentRoute()?.name).toBe('Orders'));
    }
    await openMenu(mounted);
    // Set up before the press, so the message that ends the sign-out cannot be missed.
    const dialogs = confirmInfoDialogs(mounted.store);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    // Read without waiting: Home and the closed panel must be in place as soon as the press
    // returns, before the sign-out has ended.
    expect(mounted.currentRoute()?.name).toBe('Home');
    expect(menuIsOpen(mounted)).toBe(false);
    // Waiting for the message also keeps the sign-out from running on into the next test.
    await waitFor(() => expect(dialogs.messages).toEqual(['Sesión cerrada con éxito']));
    dialogs.stop();
  });
});

describe('the reward card', () => {
  // 0 and 10 both show 5, while 11 shows 11, so the rows pin the change from the fixed sliver to
  // the real value between 10 and 11.
  it.each([
    ['a 10 % progress shows the sliver', 10, 5],
    ['an 11 % progress fills to 0.11', 11, 11],
    ['no progress shows the sliver', 0, 5],
  ])('%s', async (_name, percent, shown) => {
    await mountMenu(
      signedInState({
        appData: { is_multistore: false },
        gamifications: { userAchievements: makeAchievements({ next_reward_percent: percent }) },
      }),
    );

    // The bar reports its progress on a scale of 100: a progress of 0.11 is read as 11, and the
    // sliver's 5 is a progress of 0.05.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: shown });
  });

  it('names the achievement the reward is counted on and what is missing, and opens the rewards', async () => {
    const mounted = await mountMenu(
      signedInState({
        appData: { is_multistore: false },
        gamifications: { userAchievements: makeAchievements() },
      }),
    );

    // Limits the text queries to the card, so the same words on the screen under the menu could
    // not satisfy them.
    const card = within(screen.getByTestId('reward-card'));
    expect(card.getByText('Cliente frecuente')).toBeOnTheScreen();
    expect(card.getByText('Te faltan 3 - Una concha de vainilla de regalo')).toBeOnTheScreen();
    // The card could be pressed without this, but the closing checked at the end would then prove
    // nothing.
    await openMenu(mounted);
    fireEvent.press(screen.getByTestId('reward-card'));

    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('AchievementsList'));
    expect(menuIsOpen(mounted)).toBe(false);
  });

  it('keeps its 16-high bar between its lines, in a holder of the same height', async () => {
    await mountMenu(
      signedInState({
        appData: { is_multistore: false },
        gamifications: { userAchievements: makeAchievements() },
      }),
    );

    // The kit's bar takes the whole height of what holds it in the page; a holder of its own
    // height keeps it from stretching over the card.
    const holder = screen.getByTestId('reward-progress-holder');
    expect(holder).toHaveStyle({ height: 16 });
    expect(within(holder).getByRole('progressbar')).toBeOnTheScreen();
    const card = screen.getByTestId('reward-card');
    // Children of a rendered element can be plain strings, which have no props to read below.
    const parts = card.children.filter((child) => typeof child !== 'string');
    // A part is named by its test ID or, lacking one, by its children, which for the two text
    // lines is the text itself. The comparison thus fixes the order: name, bar, missing line.
    expect(parts.map((part) => part.props.testID ?? part.props.children)).toEqual([
      'Cliente frecuente',
      'reward-progress-holder',
      'Te faltan 3 - Una concha de vainilla de regalo',
    ]);
  });

  it('leaves the name line empty when no achievement matches the next reward', async () => {
    await mountMenu(
      signedInState({
        appData: { is_multistore: false },
        gamifications: { userAchievements: makeAchievements({ next_reward_count: '9' }) },
      }),
    );

    const card = within(screen.getByTestId('reward-card'));
    // No achievement of the fixture matches a count of 9, so neither of its names may show. The
    // missing line needs no match and still prints the 9.
    expect(card.queryByText('Cliente frecuente')).toBeNull();
    expect(card.queryByText('Visitante')).toBeNull();
    expect(card.getByText('Te faltan 9 - Una concha de vainilla de regalo')).toBeOnTheScreen();
  });

  // In each row the user is signed in and one other condition of the card fails: the single store,
  // the filled list or the loaded achievements. The signed-out case is checked with the header.
  it.each<[string, StartState]>([
    [
      'a multi-store app',
      signedInState({
        appData: { is_multistore: true },
        gamifications: { userAchievements: makeAchievements() },
      }),
    ],
    [
      'no achievements',
      signedInState({
        appData: { is_multistore: false },
        gamifications: { userAchievements: makeAchievements({ achievents: [] }) },
      }),
    ],
    ['achievements not loaded', signedInState({ appData: { is_multistore: false } })],
  ])('is not drawn with %s', async (_name, state) => {
    await mountMenu(state);

    expect(screen.queryByTestId('reward-card')).toBeNull();
  });
});

describe('the footer of the side menu', () => {
  it('opens the terms through the system, and alerts on a privacy link it cannot open', async () => {
    // Both system calls are replaced, so no browser or dialog opens and their arguments can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mountMenu({ appData: { is_multistore: false, privacy_url: '' } });

    fireEvent.press(screen.getByRole('link', { name: 'Términos y condiciones' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(config.terms_url));

    fireEvent.press(screen.getByRole('link', { name: 'Aviso de privacidad' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Lo sentimos, ha ocurrido un error: '));
    // Still the one call made for the terms: the privacy link ended in the alert without reaching
    // openURL.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('signing out opens Home at once, then drops the signed-in entries', async () => {
    const user = await signInAs(LUPITA);
    const mounted = await mountMenu(
      signedInState({
        user,
        appData: { is_multistore: false },
        gamifications: { friendCoupon: makeFriendCoupon({ invite_refer: true }) },
      }),
    );
    // Leaves Home first, so that finding Home after the sign-out press shows a real move.
    fireEvent.press(screen.getByRole('button', { name: 'Mis pedidos' }));
    await waitFor(() => expect(mounted.currentRoute()?.name).toBe('Orders'));
    const dialogs = confirmInfoDialogs(mounted.store);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    expect(mounted.currentRoute()?.name).toBe('Home');
    // The store still holds the user as signed in here, which shows that the move to Home did not
    // wait for the sign-out.
    expect(mounted.store.getState().auth.authStatus).toBe('authenticate');
    await waitFor(() => expect(dialogs.messages).toEqual(['Sesión cerrada con éxito']));
    dialogs.stop();
    // The list is back to that of a signed-out user of a single store: the referral entry goes
    // with the others, since it needs a signed-in user too.
    expect(entryLabels()).toEqual(['Inicio', 'Notificaciones', 'Sucursales']);
    expect(screen.getByTestId('menu-sign-in')).toBeOnTheScreen();
  });
});
