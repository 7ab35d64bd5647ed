/*
 * Renders the rewards carousel and the loyalty card from prepared states and checks what is drawn
 * and where a press leads. The states come from one helper that lays a case's overrides over a
 * signed-in fixture with the organization already loaded. Cases about presence look for test IDs,
 * while those about content and navigation use roles and visible text, then read the current
 * route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { freshStart } from '../../../../services/testing/signInAs';
import type { Achievement } from '../../../../services/types/Achievement';
import type { StartState } from '../../../../state/testing/stateFixtures';
import { makeAchievements, signedInState } from '../../../../state/testing/stateFixtures';
import { renderApp } from '../../../../testing/renderApp';
import { CarouselAchievements } from './CarouselAchievements';
import { HomeLoyaltyCard } from './HomeLoyaltyCard';

/**
 * While this flag is up the loyalty card draws its placeholder, so states meant to show content
 * must spread this in.
 */
const ready = { appDataSlice: { awaitOrganization: false } };
/**
 * Lets a query match elements hidden from accessibility too, so a null result means the node is
 * absent and not merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * The fixed pending count and description make up the line "Te faltan 3 - Haz 10 pedidos" expected
 * further down; change them together.
 */
function achievement(name: string, percent: number): Achievement {
  return {
    achievement_name: name,
    description: 'Haz 10 pedidos',
    pending: 3,
    percent,
    rule_type: 1,
  };
}

/**
 * Called without overrides, it keeps the fixture's own list and holder.
 */
function withAchievements(overrides: Parameters<typeof makeAchievements>[0] = {}): StartState {
  return signedInState({
    ...ready,
    gamifications: { userAchievements: makeAchievements(overrides) },
  });
}

beforeEach(freshStart);

describe('the rewards and the loyalty card', () => {
  // Each row gives a title, a state and whether both widgets are drawn. The signed-out row still
  // holds achievements, so the missing sign-in alone must hide them.
  it.each<[string, StartState, boolean]>([
    ['signed in with achievements', withAchievements(), true],
    ['signed out', { ...ready, gamifications: { userAchievements: makeAchievements() } }, false],
    ['with an empty list', withAchievements({ achievents: [] }), false],
    ['without achievements (their load failed)', signedInState(ready), false],
  ])('%s', async (_case, start, shown) => {
    await renderApp({
      state: start,
      ui: (
        <>
          <CarouselAchievements />
          <HomeLoyaltyCard />
        </>
      ),
    });

    // queryBy returns null where getBy would throw, so one line serves both the shown and the
    // hidden rows.
    expect(screen.queryByTestId('carousel-achievements') !== null).toBe(shown);
    expect(screen.queryByTestId('home-loyalty-card') !== null).toBe(shown);
  });

  it.each<[() => ReactElement | null, string]>([
    [CarouselAchievements, 'carousel-achievements-skeleton'],
    [HomeLoyaltyCard, 'home-loyalty-card-skeleton'],
  ])('wait with their placeholder while the rewards load', async (Widget, placeholder) => {
    // The organization counts as loaded here, so the rewards flag alone holds the placeholder in
    // place.
    await renderApp({
      state: signedInState({ ...ready, gamifications: { awaitRequests: true } }),
      ui: <Widget />,
    });

    expect(screen.getByTestId(placeholder, hidden)).toBeTruthy();
  });
});

describe('a reward card', () => {
  // The rows sit on both sides of two limits: 10 is drawn as 5 but 11 as itself, and the tab is
  // missing at 75 but present at 76.
  it.each([
    [10, 5, false],
    [11, 11, false],
    [75, 75, false],
    [76, 76, true],
  ])('at %i %% draws a %i %% ring, the "¡Te falta poco!" tab: %s', async (percent, ring, alert) => {
    await renderApp({
      state: withAchievements({ achievents: [achievement('Cliente frecuente', percent)] }),
      ui: <CarouselAchievements />,
    });

    const card = screen.getByRole('button', { name: 'Cliente frecuente' });
    expect(within(card).getByRole('progressbar')).toHaveAccessibilityValue({ now: ring });
    expect(within(card).getByText('Te faltan 3 - Haz 10 pedidos')).toBeOnTheScreen();
    expect(within(card).queryByText('¡Te falta poco!') !== null).toBe(alert);
  });

  it.each([
    ['"Ver más"', 'link', 'Ver más'],
    ['a card', 'button', 'Cliente frecuente'],
  ])('%s opens the rewards', async (_case, role, name) => {
    const app = await renderApp({ state: withAchievements(), ui: <CarouselAchievements /> });

    fireEvent.press(screen.getByRole(role, { name }));
    // The route is read only after the navigation has settled.
    await app.waitForIdle();

    expect(app.currentRoute()).toMatchObject({ name: 'AchievementsList' });
  });
});

describe('the loyalty card', () => {
  it('shows the holder and the card number’s code, and opens the card whole', async () => {
    const app = await renderApp({
      state: withAchievements({ card_id: 'LE-4821-0009101' }),
      ui: <HomeLoyaltyCard />,
    });

    expect(screen.getByText('Mariana')).toBeOnTheScreen();
    expect(screen.getByText('Hernández')).toBeOnTheScreen();
    // findBy retries until the code turns up, so the test doesn't need it in the first render.
    expect(await screen.findByTestId('home-loyalty-card-qr')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'Tarjeta de lealtad de Mariana Hernández' }),
    );
    await app.waitForIdle();
    expect(app.currentRoute()).toMatchObject({ name: 'LoyaltyCard' });
  });

  it('draws no code for a card without a number', async () => {
    await renderApp({ state: withAchievements({ card_id: '' }), ui: <HomeLoyaltyCard /> });

    // Proves that the card itself is drawn; without this, a missing card would also pass the check
    // for a missing code.
    expect(screen.getByText('Mariana')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loyalty-card-qr', hidden)).toBeNull();
  });
});
