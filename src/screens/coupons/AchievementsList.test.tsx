/*
 * Renders the app at the rewards screen against the local back end and checks which sections
 * appear, what they hold and where the buttons lead. Tests that need a special record or a fault
 * set it up before rendering, because the screen requests its record as it opens and would miss a
 * later change. What is on screen therefore comes from the back end, except in the reload test,
 * which also starts with a record in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { patchBackendDb, setFault } from '../../../dev-backend/testing';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { Achievement } from '../../services/types/Achievement';
import type { User } from '../../services/types/User';
import type { StartState } from '../../state/testing/stateFixtures';
import {
  makeAchievements,
  makeFriendCoupon,
  signedInState,
} from '../../state/testing/stateFixtures';
import { watchValues } from '../../state/testing/watchValues';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';
import { couponNoteEndSpace } from './AchievementsCouponInfo';

/**
 * The request that the fault tests delay or fail; if it stopped matching the path the record is
 * loaded from, they would run without any fault.
 */
const ACHIEVEMENTS = '/main/api/gamification/user-achievements/state/';
const rewards = { name: 'CouponsStackNavigator', params: { screen: 'AchievementsList' } } as const;
const single: StartState = { appData: { is_multistore: false } };

/**
 * The default rule type 1 is not a visit rule, so an achievement adds the visit button only when a
 * test passes 0 or 2.
 */
const achievement = (
  achievement_name: string,
  percent: number,
  rule_type = 1,
  pending = 1,
): Achievement => ({ achievement_name, description: 'pedidos', pending, percent, rule_type });

// Lupita's record in the local back end, which the screen reloads when it opens.
async function seedLupitasRecord(record: Record<string, unknown>): Promise<void> {
  // The ids come last in the spread, so a test's own fields can replace anything in the fixture
  // except whose record it is and for which store.
  await patchBackendDb({
    achievements: [{ ...makeAchievements(), ...record, user_id: 9101, organization_id: 4821 }],
  });
}

async function openRewards(start: StartState = single, user?: User): Promise<RenderedApp> {
  // Lupita is signed in only when no user is passed.
  const signedIn = user ?? (await signInAs(LUPITA));
  return renderApp({ state: signedInState(start, signedIn), route: rewards });
}

function sectionNames(): string[] {
  // Works for headers whose child is a plain string, and keeps the order in which they stand on
  // the screen.
  return screen.queryAllByRole('header').map((header) => String(header.props.children));
}

beforeEach(freshStart);

describe('the rewards of the seed users', () => {
  it('show the next reward and every other achievement but the first', async () => {
    await openRewards();

    expect(sectionNames()).toEqual(['Recompensas', 'Próxima recompensa', 'Más premios']);
    const next = screen.getByTestId('next-reward');
    expect(within(next).getByText('Cliente frecuente')).toBeOnTheScreen();
    expect(
      within(next).getByText('Te faltan 3 - Una concha de vainilla de regalo'),
    ).toBeOnTheScreen();
    // The next reward itself carries no "almost there" tag; the tags counted at the end of this
    // test belong to other items.
    expect(within(next).queryByText('¡Te falta poco!')).toBeNull();
    const others = screen.getAllByTestId('achievement-item');
    // The first non-empty text of an item is its name, so this checks both the names and their
    // order.
    expect(others.map((item) => within(item).getAllByText(/./)[0].props.children)).toEqual([
      'Visitante de sucursal',
      'Madrugador',
      'Fan del café de olla',
      'Explorador del pan',
      'Fiestero',
      'Cliente distinguido',
      'Primer pedido',
    ]);
    // the 76 and 100 % achievements
    expect(screen.getAllByText('¡Te falta poco!')).toHaveLength(2);
  });

  it('of a single achievement show no “Más premios”', async () => {
    await openRewards(single, await signInAs(JOSE_LUIS));

    // The only achievement is already the next reward, so the second section goes away with its
    // title.
    expect(sectionNames()).toEqual(['Recompensas', 'Próxima recompensa']);
    expect(screen.queryAllByTestId('achievement-item')).toHaveLength(0);
  });
});

describe('the rewards screen', () => {
  it('reloads the record silently, showing the one it holds meanwhile', async () => {
    const user = await signInAs(LUPITA);
    // The delay keeps the reload pending long enough for the record held in the store to be seen
    // first.
    await setFault({ path: ACHIEVEMENTS, mode: 'delay', delayMs: 300 });
    // Without settle: false the reload could finish before the first check, and the older name
    // would never be found.
    const app = await renderApp({
      state: signedInState(
        { ...single, gamifications: { userAchievements: makeAchievements() } },
        user,
      ),
      route: rewards,
      settle: false,
    });
    const flags = watchValues(app.store, (state) => state.gamifications.awaitRequests);

    // The store's record and the back end's carry different names, so the change of name proves
    // that the reload replaced the one shown.
    expect(await screen.findByText('Mariana Hernández')).toBeOnTheScreen();
    await app.waitForIdle();

    expect(screen.getByText('María Guadalupe Hernández Ruiz')).toBeOnTheScreen();
    // The waiting flag stays false throughout, which is what makes the reload silent.
    expect(flags.values).toEqual([false]);
  });

  it('leaves the first achievement out of “Más premios” even when another is the next reward', async () => {
    // The next reward's count of 2 and percent of 60 equal the pending and percent of "Segundo",
    // and that is how its title is found.
    await seedLupitasRecord({
      achievents: [achievement('Primero', 20), achievement('Segundo', 60, 1, 2)],
      next_reward_count: 2,
      next_reward_percent: 60,
    });
    await openRewards();

    expect(within(screen.getByTestId('next-reward')).getByText('Segundo')).toBeOnTheScreen();
    // "Segundo" therefore appears twice, as the next reward and in the list, while "Primero"
    // appears in neither: the list drops the first entry by position, not the one shown above.
    const others = screen.getAllByTestId('achievement-item');
    expect(others).toHaveLength(1);
    expect(within(others[0]).getByText('Segundo')).toBeOnTheScreen();
  });

  it('gives the next reward an empty title when no achievement matches, keeping its text and bar', async () => {
    // No achievement has 5 pending or 11 percent, so there is no title to find; the text and the
    // bar's width come straight from the record's next-reward fields.
    await seedLupitasRecord({
      achievents: [achievement('Primero', 20), achievement('Segundo', 60, 1, 2)],
      next_reward_count: 5,
      next_reward_percent: 11,
      next_reward_description: 'un pastel',
    });
    await openRewards();

    const next = screen.getByTestId('next-reward');
    expect(within(next).queryByText('Primero')).toBeNull();
    expect(within(next).queryByText('Segundo')).toBeNull();
    expect(within(next).getByText('Te faltan 5 - un pastel')).toBeOnTheScreen();
    expect(within(next).getByTestId('next-reward-bar')).toHaveStyle({ width: '11%' });
  });

  it('shows only the coupon note and the back button when the record cannot be loaded', async () => {
    // The store starts without a record here, so a failed load leaves nothing to draw the card,
    // the next reward or the footer from.
    await setFault({ path: ACHIEVEMENTS, mode: 'status', status: 500 });
    await openRewards();

    expect(screen.getByTestId('coupon-note')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
    expect(screen.queryByTestId('next-reward')).toBeNull();
    expect(screen.queryByTestId('achievements-footer')).toBeNull();
  });

  it.each([
    ['offered', true, true],
    ['not offered', false, false],
  ])(
    'shows the invitation when the referral programme is %s',
    async (_case, invite_refer, shown) => {
      const app = await openRewards({
        ...single,
        gamifications: {
          friendCoupon: makeFriendCoupon({ invite_refer, coupon_get: 'MXN $50.00' }),
        },
      });

      // The amount in the button's name comes from the friend coupon's coupon_get. Queried rather
      // than got, since one of the two cases expects no button.
      const card = screen.queryByRole('button', { name: 'Comparte con amigos y gana MXN $50.00' });
      expect(card !== null).toBe(shown);
      // The case without an invitation ends here, as there is nothing to press.
      if (card === null) return;
      fireEvent.press(card);
      await waitFor(() => expect(app.currentRoute()?.name).toBe('ReferralsCodes'));
    },
  );

  it('“Ir a mis cupones” opens the user’s coupons', async () => {
    const app = await openRewards();

    fireEvent.press(screen.getByRole('link', { name: 'Ir a mis cupones' }));

    await waitFor(() => expect(app.currentRoute()?.name).toBe('CouponsList'));
  });

  it.each([
    [901, 128],
    [900, 71],
  ])('ends the coupon note, on a window %p high, with %p of room', (height, room) => {
    // Called directly with both sides of the limit, so no window has to be resized.
    expect(couponNoteEndSpace(height)).toBe(room);
  });
});

describe('the footer', () => {
  // The first two cases mix a visit rule, type 0 or 2, with an order rule, to show that one is
  // enough wherever it stands in the list. The third uses only the default type 1.
  it.each([
    ['a visit rule', [achievement('Visitas', 60, 0), achievement('Pedidos', 70)], true],
    ['an early-visit rule', [achievement('Pedidos', 70), achievement('Temprano', 0, 2)], true],
    ['order rules only', [achievement('Pedidos', 70), achievement('Más pedidos', 10)], false],
  ])('with %s', async (_case, achievents, visit) => {
    // Only the achievements are replaced; the rest of the record stays as in the fixture.
    await seedLupitasRecord({ achievents });
    await openRewards();

    const footer = screen.getByTestId('achievements-footer');
    expect(within(footer).queryByRole('button', { name: 'Registrar visita' }) !== null).toBe(visit);
    const order = within(footer).getByRole('button', { name: 'Hacer pedido' });
    // Next to the visit button the order button has a fixed width; alone it must stretch over the
    // row.
    if (visit) expect(order).not.toHaveStyle({ flex: 1 });
    else expect(order).toHaveStyle({ flex: 1 });
  });

  it('“Registrar visita” opens the loyalty card', async () => {
    const app = await openRewards();

    fireEvent.press(screen.getByRole('button', { name: 'Registrar visita' }));

    await waitFor(() => expect(app.currentRoute()?.name).toBe('LoyaltyCard'));
  });

  it('“Hacer pedido” opens the store’s home in a single-store app', async () => {
    const app = await openRewards();

    fireEvent.press(screen.getByRole('button', { name: 'Hacer pedido' }));

    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });

  it('“Hacer pedido” goes back in a multi-store app', async () => {
    const user = await signInAs(LUPITA);
    // Opened without the rewards route and sent there afterwards, so that a screen lies beneath
    // for the button to go back to.
    const app = await renderApp({
      state: signedInState({ appData: { is_multistore: true } }, user),
    });
    act(() => app.navigation.navigate('CouponsStackNavigator', { screen: 'AchievementsList' }));
    await app.waitForIdle();

    fireEvent.press(screen.getByRole('button', { name: 'Hacer pedido' }));

    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
    // The route name alone could also come from a second home opened on top; a single root route
    // proves that the coupons stack was removed.
    expect(app.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'MenuDrawerNavigator',
    ]);
  });
});
