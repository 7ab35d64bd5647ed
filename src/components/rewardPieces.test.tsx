/*
 * Renders the achievement cards and the loyalty card through renderApp and checks what reaches the
 * screen: texts, accessibility values, picture source and size. The achievement cards get their
 * data as props; the loyalty card also shows the store's name, logo and currency from the state
 * seeded by storeInfo.
 */
import { screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeAchievements } from '../state/testing/stateFixtures';
import { renderApp } from '../testing/renderApp';
import { loyaltyCardSize } from '../utils/loyaltyCardSize';
import { UserListAchievementItem } from './UserListAchievementItem';
import { UserLoyaltyCard } from './UserLoyaltyCard';
import { UserNextItemAchievementList } from './UserNextItemAchievementList';

const STORE_LOGO = 'https://img.example/espiga.png';
const storeInfo = {
  appDataSlice: {
    currentOrgInfo: { org_name: 'Panadería La Espiga', org_logo: STORE_LOGO, currency: 'MXN' },
  },
};

describe('the achievement cards', () => {
  // Both cards take the same props, so one table runs the same checks on each.
  it.each([
    ['an achievement', UserListAchievementItem],
    ['the next reward', UserNextItemAchievementList],
  ])('%s shows its name and remaining text, and the tab only on alert', async (_case, Card) => {
    await renderApp({
      ui: (
        <>
          <Card name="Cliente frecuente" pending="Te faltan 3 - pedidos" percent={0.76} alert />
          <Card name="Madrugador" pending="Te faltan 1 - visita" percent={0.05} alert={false} />
        </>
      ),
    });

    expect(screen.getByText('Cliente frecuente')).toBeOnTheScreen();
    expect(screen.getByText('Te faltan 3 - pedidos')).toBeOnTheScreen();
    expect(screen.getByText('Te faltan 1 - visita')).toBeOnTheScreen();
    // Two cards are on screen and one has alert set, so a count of 1 proves both that alert draws
    // the tab and that its absence leaves it out.
    expect(screen.getAllByText('¡Te falta poco!')).toHaveLength(1);
  });

  it('fills the ring of an achievement to its fraction', async () => {
    await renderApp({
      ui: <UserListAchievementItem name="Visitas" pending="" percent={0.6} alert={false} />,
    });

    // percent is a fraction here, unlike the 0 to 100 that progressRingGeometry takes: 0.6 must be
    // announced as 60.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 60 });
  });

  it('fills the next reward’s bar to its fraction', async () => {
    await renderApp({
      ui: (
        <UserNextItemAchievementList
          name=""
          pending="Te faltan 2 - x"
          percent={0.11}
          alert={false}
        />
      ),
    });

    expect(screen.getByTestId('next-reward-bar')).toHaveStyle({ width: '11%' });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 11 });
  });
});

describe('the loyalty card face', () => {
  // The balance may come as a number or a text, and zero in either form must draw no money line. A
  // plain truthiness check would not do, as '0.00' is truthy; 1200 gains a thousands comma and two
  // decimals.
  it.each([
    ['zero as a number', 0, null],
    ['zero as a text', '0.00', null],
    ['a positive text', '85.50', 'MXN $85.50'],
    ['a positive number', 1200, 'MXN $1,200.00'],
  ])('with a balance of %s', async (_case, wallet_balance, line) => {
    await renderApp({
      state: storeInfo,
      ui: <UserLoyaltyCard userAchievements={makeAchievements({ wallet_balance })} />,
    });

    const card = screen.getByTestId('loyalty-card');
    expect(within(card).getByText('Panadería La Espiga')).toBeOnTheScreen();
    expect(within(card).getByText('Nombre del cliente:')).toBeOnTheScreen();
    expect(within(card).getByText('Mariana Hernández')).toBeOnTheScreen();
    // With no line expected, a dollar sign anywhere inside the card fails the case.
    if (line === null) expect(within(card).queryByText(/\$/)).toBeNull();
    else expect(within(card).getByText(line)).toBeOnTheScreen();
  });

  it.each([
    ['its own picture', 'https://img.example/tarjeta.png', 'https://img.example/tarjeta.png'],
    ['the store’s logo without one', '', STORE_LOGO],
  ])('shows %s', async (_case, card_image, picture) => {
    await renderApp({
      state: storeInfo,
      ui: <UserLoyaltyCard userAchievements={makeAchievements({ card_image })} />,
    });

    expect(screen.getByTestId('loyalty-card-picture')).toHaveProp('source', { uri: picture });
  });

  it('takes its size from the window', async () => {
    await renderApp({
      state: storeInfo,
      ui: <UserLoyaltyCard userAchievements={makeAchievements()} />,
    });

    // The expected size comes from the helper itself, so this checks that the window's width is
    // used, not the helper's own numbers.
    expect(screen.getByTestId('loyalty-card')).toHaveStyle(
      loyaltyCardSize(Dimensions.get('window').width),
    );
  });
});
