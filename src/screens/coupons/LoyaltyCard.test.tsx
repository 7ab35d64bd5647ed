/*
 * Tests the loyalty card screen in the rendered app, with the achievements record put straight
 * into the starting state. The cases cover a full record, one with an empty card number and none
 * at all, and the status bar after leaving the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar } from 'react-native';

import { backendRequests } from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import type { StartState } from '../../state/testing/stateFixtures';
import { makeAchievements, signedInState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';
import { qrBoxSizes } from '../../utils/qrBoxSizes';

const loyaltyCard = { name: 'CouponsStackNavigator', params: { screen: 'LoyaltyCard' } } as const;

/**
 * The spread is shallow and comes last, so a start state with its own appData would replace the
 * single-store setting altogether.
 */
function openCard(start: StartState): Promise<RenderedApp> {
  return renderApp({
    state: signedInState({ appData: { is_multistore: false }, ...start }),
    route: loyaltyCard,
  });
}

/**
 * Status bars draw no text or test id to query, so they are found by component type and told apart
 * by their background.
 */
const transparentBars = (): unknown[] =>
  screen
    .UNSAFE_queryAllByType(StatusBar)
    .filter((bar) => bar.props.backgroundColor === 'transparent');

beforeEach(freshStart);

describe('the loyalty card screen', () => {
  it('shows the card and its number as a QR code, under its texts', async () => {
    await openCard({
      gamifications: { userAchievements: makeAchievements({ card_id: 'LE-4821-0009101' }) },
    });

    expect(screen.getByText('Tu tarjeta')).toBeOnTheScreen();
    expect(
      screen.getByText('Pide que escaneen el código para registrar una visita'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-card')).toBeOnTheScreen();
    // Computed from the same window width and helper as on the screen, so the check holds for any
    // test window size.
    const sizes = qrBoxSizes(Dimensions.get('window').width);
    expect(screen.getByTestId('loyalty-qr-box')).toHaveStyle({
      width: sizes.box,
      height: sizes.box,
    });
    // The code is awaited with findBy, while the box around it is expected at once.
    expect(await screen.findByLabelText('Código QR de tu tarjeta')).toHaveStyle({
      width: sizes.code,
    });
    expect(screen.getByText('LE-4821-0009101')).toBeOnTheScreen();
  });

  it('draws no code for a card without a number, keeping the card', async () => {
    await openCard({ gamifications: { userAchievements: makeAchievements({ card_id: '' }) } });

    expect(screen.getByTestId('loyalty-card')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Código QR de tu tarjeta')).toBeNull();
  });

  // The start state has no gamifications entry, so the screen finds a null record; zero requests
  // show that it doesn't try to fetch one.
  it('shows only its background without a record, and loads none', async () => {
    await openCard({});

    expect(screen.getByTestId('loyalty-card-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
    expect(screen.queryByTestId('loyalty-qr-box')).toBeNull();
    expect(await backendRequests({ path: /gamification/ })).toHaveLength(0);
  });

  it('gives the status bar back to the app once another screen covers it', async () => {
    const app = await openCard({ gamifications: { userAchievements: makeAchievements() } });
    expect(transparentBars()).toHaveLength(1);

    // The screen moves within the same stack, and the wait lets the change finish before the bars
    // are counted again.
    act(() => app.navigation.navigate('CouponsStackNavigator', { screen: 'CouponsList' }));
    await app.waitForIdle();

    expect(transparentBars()).toHaveLength(0);
  });
});
