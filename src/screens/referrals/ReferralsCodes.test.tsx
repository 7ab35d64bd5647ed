/*
 * Renders the app at the referral screen from a prepared state and checks what the user reads and
 * what reaches the share sheet. The rewards, code and link come from the record under
 * gamifications, the store's name from appDataSlice. Share.share is a spy in these tests, so a
 * press opens nothing and its arguments can be read. The last case enters through the side menu
 * instead, to check the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { freshStart } from '../../services/testing/signInAs';
import type { StartState } from '../../state/testing/stateFixtures';
import { makeFriendCoupon, signedInState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

const referrals = {
  name: 'ReferralsStackNavigator',
  params: { screen: 'ReferralsCodes' },
} as const;
const record = makeFriendCoupon({
  coupon_get: 'MXN $50.00',
  coupon_give: '15% en su primer pedido',
  code_user: 'LUPITA9101',
  link_invite: 'https://espiga.example/invita',
});
const store: StartState = {
  appData: { is_multistore: false },
  appDataSlice: { currentOrgInfo: { org_name: 'Panadería La Espiga' } },
};

let share: jest.SpyInstance;

beforeEach(async () => {
  await freshStart();
  // The mock has to return a promise because openShareSheet chains a catch onto the result. A
  // dismissed sheet resolves with this action; it does not reject.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});

afterEach(() => {
  // Puts the real Share.share back, so the next test starts with a spy that has no recorded calls.
  jest.restoreAllMocks();
});

function openReferrals(start: StartState): Promise<RenderedApp> {
  // The spread is shallow and start comes last: a slice given by a test replaces the one in store
  // whole, it is not merged with it.
  return renderApp({ state: signedInState({ ...store, ...start }), route: referrals });
}

describe('the referral codes', () => {
  it('show the reward, the code and the rules, and share the invitation', async () => {
    await openReferrals({ gamifications: { friendCoupon: record } });

    expect(screen.getByText('MXN $50.00')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('LUPITA9101');
    // The two rewards must not change places: the friend is given coupon_give (15%), the user
    // earns coupon_get (MXN $50.00).
    expect(screen.getByTestId('referral-rules')).toHaveTextContent(
      'Comparte tu código y regálale un cupón de 15% en su primer pedido a tus amigos. ¡Por cada ' +
        'amigo que haga su primer pedido con tu código, recibes un cupón de MXN $50.00!',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Compartir tu código' }));

    // The content and the options are separate arguments. objectContaining leaves the subject,
    // which openShareSheet sends as well, unchecked.
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Cupón Amigo',
        url: 'https://espiga.example/invita',
        message:
          'Conoce Panadería La Espiga. Descarga la app en https://espiga.example/invita, ' +
          'regístrate con el código LUPITA9101 y obtén un cupón de 15% en su primer pedido',
      },
      expect.objectContaining({ dialogTitle: 'Comparte tu código' }),
    );
  });

  it('without a referral record show empty texts, and sharing does nothing', async () => {
    await openReferrals({});

    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    expect(screen.getByTestId('referral-rules')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Compartir tu código' }));

    // The button can still be pressed without a record; it is the early return in onShare that
    // keeps the sheet closed.
    expect(share).not.toHaveBeenCalled();
  });

  it('open from the side menu without a bar, and the chevron goes back to the home', async () => {
    const app = await renderApp({
      state: signedInState({ ...store, gamifications: { friendCoupon: record } }),
      route: { name: 'MenuDrawerNavigator', params: { screen: 'ShareFriends' } },
    });

    expect(screen.getByTestId('referrals-codes')).toBeOnTheScreen();
    expect(screen.queryByTestId('appbar-drawer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));

    // The route may change some time after the press, so it is asked for again until it is Home.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });
});
