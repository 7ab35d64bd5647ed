import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { config } from '../../config';
import type { friendCoupon } from '../../services/types/friendCoupon';
import type { userAchievements } from '../../services/types/userAchievements';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import { authSlice } from '../../state/auth/authSlice';
import { gamificationsSlice } from '../../state/gamifications/gamificationsSlice';
import { confirmInfoDialogs } from '../../state/testing/confirmInfoDialogs';
import { makeUser } from '../../state/testing/stateFixtures';
import { mountRootNavigator } from '../testing/mountRootNavigator';
import type { StartState } from '../testing/preloadedStore';
import { preloadedStore } from '../testing/preloadedStore';

function makeFriendCoupon(inviteRefer: boolean): friendCoupon {
  return {
    invite_refer: inviteRefer,
    coupon_get: '50',
    coupon_give: '50',
    code_user: 'MARI50',
    link_invite: '',
    credit_reward: false,
    credit_reward_percentage: 0,
    credit_percent_apply_days: '0',
  };
}

function makeAchievements(overrides: Partial<userAchievements> = {}): userAchievements {
  return {
    achievents: [
      { achievement_name: 'Visitante', description: '', pending: 2, percent: 60, rule_type: 0 },
      {
        achievement_name: 'Cliente frecuente',
        description: '',
        pending: 3,
        percent: 70,
        rule_type: 1,
      },
    ],
    next_reward_count: 3,
    next_reward_percent: 70,
    next_reward_description: 'Una concha de vainilla de regalo',
    card_id: 'LE-1',
    card_image: '',
    wallet_balance: 0,
    first_name: 'Mariana',
    last_name: 'Hernández',
    ...overrides,
  };
}

function signedIn(state: StartState = {}): StartState {
  return { ...state, authStatus: 'authenticate', user: makeUser() };
}

function entryLabels(): string[] {
  return screen
    .getAllByTestId(/^drawer-/)
    .map((entry) => String(entry.props.accessibilityLabel ?? entry.props['aria-label']));
}

async function mountMenu(state: StartState): Promise<ReturnType<typeof mountRootNavigator>> {
  const mounted = mountRootNavigator(preloadedStore(state));
  await waitFor(() => expect(mounted.currentRouteName()).toBe('Home'));
  return mounted;
}

beforeEach(freshStart);

describe('the entries of the side menu', () => {
  it.each<[string, StartState, string[]]>([
    [
      'signed out, single store',
      { appData: { is_multistore: false } },
      ['Inicio', 'Notificaciones', 'Sucursales'],
    ],
    [
      'signed in, multi-store',
      signedIn({
        appData: { is_multistore: true },
        gamifications: { friendCoupon: makeFriendCoupon(true) },
      }),
      ['Inicio', 'Mis cupones', 'Mis pedidos', 'Notificaciones'],
    ],
    [
      'signed in, single store, no referral programme',
      signedIn({
        appData: { is_multistore: false },
        gamifications: { friendCoupon: makeFriendCoupon(false) },
      }),
      ['Inicio', 'Mis cupones', 'Mis favoritos', 'Mis pedidos', 'Notificaciones', 'Sucursales'],
    ],
    [
      'signed in, single store, with the referral programme',
      signedIn({
        appData: { is_multistore: false },
        gamifications: { friendCoupon: makeFriendCoupon(true) },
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

    expect(entryLabels()).toEqual(labels);
  });

  it('follow the store: signing in and a referral programme add entries at once', async () => {
    const { store } = await mountMenu({ appData: { is_multistore: false } });

    act(() => {
      store.dispatch(authSlice.actions.authenticate(makeUser()));
    });
    expect(entryLabels()).toContain('Mis cupones');
    expect(entryLabels()).not.toContain('¡Comparte y gana!');

    act(() => {
      store.dispatch(gamificationsSlice.actions.setFriendCoupon(makeFriendCoupon(true)));
    });
    expect(entryLabels()).toContain('¡Comparte y gana!');
  });

  it('open their screen under the bar the entry names, and mark the one shown', async () => {
    const mounted = await mountMenu({ appData: { is_multistore: false } });

    fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));

    await waitFor(() => expect(mounted.currentRouteName()).toBe('Notifications'));
    expect(screen.getByTestId('route-Notifications')).toBeOnTheScreen();
    expect(screen.getByTestId('appbar-drawer-large')).toBeOnTheScreen();
    const entry = screen.getByRole('button', { name: 'Notificaciones' });
    expect(entry).toBeSelected();
  });

  it('the referral entry shows its screen without an app bar', async () => {
    const mounted = await mountMenu(
      signedIn({
        appData: { is_multistore: false },
        gamifications: { friendCoupon: makeFriendCoupon(true) },
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: '¡Comparte y gana!' }));

    await waitFor(() => expect(mounted.currentRouteName()).toBe('ShareFriends'));
    expect(screen.queryByTestId('appbar-drawer')).toBeNull();
    expect(screen.queryByTestId('appbar-drawer-large')).toBeNull();
  });
});

describe('the header of the side menu', () => {
  it('invites a signed-out user to sign in', async () => {
    const mounted = await mountMenu({ appData: { is_multistore: false } });

    expect(screen.getByText('Inicia sesión o registrate')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();
    expect(screen.queryByTestId('reward-card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

    await waitFor(() => expect(mounted.currentRouteName()).toBe('SignIn'));
  });

  it('shows a signed-in user and opens the profile', async () => {
    const mounted = await mountMenu(signedIn({ appData: { is_multistore: false } }));

    const profile = screen.getByTestId('menu-profile');
    expect(profile).toHaveTextContent('Mariana', { exact: false });
    expect(profile).toHaveTextContent('mariana@example.com', { exact: false });
    fireEvent.press(profile);

    await waitFor(() => expect(mounted.currentRouteName()).toBe('UserProfile'));
  });
});

describe('the reward card', () => {
  it.each([
    ['a 10 % progress shows the sliver', 10, 5],
    ['an 11 % progress fills to 0.11', 11, 11],
    ['no progress shows the sliver', 0, 5],
  ])('%s', async (_name, percent, shown) => {
    await mountMenu(
      signedIn({
        appData: { is_multistore: false },
        gamifications: { userAchievements: makeAchievements({ next_reward_percent: percent }) },
      }),
    );

    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: shown });
  });

  it('names the achievement the reward is counted on and what is missing, and opens the rewards', async () => {
    const mounted = await mountMenu(
      signedIn({
        appData: { is_multistore: false },
        gamifications: { userAchievements: makeAchievements() },
      }),
    );

    const card = within(screen.getByTestId('reward-card'));
    expect(card.getByText('Cliente frecuente')).toBeOnTheScreen();
    expect(card.getByText('Te faltan 3 - Una concha de vainilla de regalo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reward-card'));

    await waitFor(() => expect(mounted.currentRouteName()).toBe('AchievementsList'));
  });

  it('leaves the name line empty when no achievement matches the next reward', async () => {
    await mountMenu(
      signedIn({
        appData: { is_multistore: false },
        gamifications: { userAchievements: makeAchievements({ next_reward_count: '9' }) },
      }),
    );

    const card = within(screen.getByTestId('reward-card'));
    expect(card.queryByText('Cliente frecuente')).toBeNull();
    expect(card.queryByText('Visitante')).toBeNull();
    expect(card.getByText('Te faltan 9 - Una concha de vainilla de regalo')).toBeOnTheScreen();
  });

  it.each<[string, StartState]>([
    [
      'a multi-store app',
      signedIn({
        appData: { is_multistore: true },
        gamifications: { userAchievements: makeAchievements() },
      }),
    ],
    [
      'no achievements',
      signedIn({
        appData: { is_multistore: false },
        gamifications: { userAchievements: makeAchievements({ achievents: [] }) },
      }),
    ],
    ['achievements not loaded', signedIn({ appData: { is_multistore: false } })],
  ])('is not drawn with %s', async (_name, state) => {
    await mountMenu(state);

    expect(screen.queryByTestId('reward-card')).toBeNull();
  });
});

describe('the footer of the side menu', () => {
  it('opens the terms through the system, and alerts on a privacy link it cannot open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mountMenu({ appData: { is_multistore: false, privacy_url: '' } });

    fireEvent.press(screen.getByRole('link', { name: 'Términos y condiciones' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(config.terms_url));

    fireEvent.press(screen.getByRole('link', { name: 'Aviso de privacidad' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Lo sentimos, ha ocurrido un error: '));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('signing out opens Home at once, then drops the signed-in entries', async () => {
    const user = await signInAs(LUPITA);
    const mounted = await mountMenu(
      signedIn({
        user,
        appData: { is_multistore: false },
        gamifications: { friendCoupon: makeFriendCoupon(true) },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mis pedidos' }));
    await waitFor(() => expect(mounted.currentRouteName()).toBe('Orders'));
    const dialogs = confirmInfoDialogs(mounted.store);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    expect(mounted.currentRouteName()).toBe('Home');
    expect(mounted.store.getState().auth.authStatus).toBe('authenticate');
    await waitFor(() => expect(dialogs.messages).toEqual(['Sesión cerrada con éxito']));
    dialogs.stop();
    expect(entryLabels()).toEqual(['Inicio', 'Notificaciones', 'Sucursales']);
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeOnTheScreen();
  });
});
