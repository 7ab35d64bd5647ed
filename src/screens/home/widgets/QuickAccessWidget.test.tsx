/*
 * Renders the two floating bars inside the test app and checks them from the shopper's side: which
 * buttons show and in what order, which route a press lands on, and when the cart wears its badge.
 * The quick-access cases come mostly from tables whose rows hold slices of store state, spread
 * into a signed-in state before rendering. Navigation cases press a button by its accessible name,
 * wait for the app to go idle and then read the current route. The sign-in bar gets one pass over
 * its two buttons.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { freshStart } from '../../../services/testing/signInAs';
import type { ProductCategory } from '../../../services/types/Product';
import type { StartState } from '../../../state/testing/stateFixtures';
import {
  makeAchievements,
  makeOrder,
  makeShoppingCart,
  signedInState,
} from '../../../state/testing/stateFixtures';
import { renderApp } from '../../../testing/renderApp';
import { LoginWidget } from './LoginWidget';
import { QuickAccessWidget } from './QuickAccessWidget';

const CATEGORY: ProductCategory = {
  id: 101,
  thumbnail: null,
  name: 'Pan dulce',
  position: 1,
  type: 'menu',
  total_products: 4,
};
/**
 * Spread first in the quick-access cases, so a row with its own appDataSlice replaces this one.
 * With awaitOrganization true the cart would lose its badge and the count in its name.
 */
const ready = { appDataSlice: { awaitOrganization: false } };
const withCategories = { products: { categories: [CATEGORY] } };
const withAchievements = { gamifications: { userAchievements: makeAchievements() } };
const noAchievements = {
  gamifications: { userAchievements: makeAchievements({ achievents: [] }) },
};
const withOrder = { orders: { currentOrder: makeOrder() } };
/**
 * A count alone does not bring the cart button up: categories must be there too, so the cases pair
 * this with withCategories.
 */
const cartOf = (total_items: number): StartState => ({
  shopping: { shoppingCart: makeShoppingCart({ total_items }) },
});

function buttonNames(): string[] {
  // Scoped to the bar, as the rest of the app may have buttons of its own. The names come in tree
  // order, which lets the caller check the sequence.
  return within(screen.getByTestId('quick-access-widget'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
}

beforeEach(freshStart);

describe('the quick-access bar', () => {
  // Rows combine whole slices, which works because the slices sit under different keys. The
  // directory row has categories and still expects no cart, since isHomeMultiStore hides it; the
  // bell also takes the heart's place there.
  it.each<[string, boolean, StartState, string[]]>([
    ['a store with nothing loaded yet', false, {}, ['Ir al inicio', 'Ver favoritos']],
    [
      'the directory',
      true,
      { ...withCategories, ...withAchievements },
      ['Ir al inicio', 'Ver notificaciones', 'Ver recompensas'],
    ],
    [
      'a store with its categories',
      false,
      withCategories,
      ['Ir al inicio', 'Ver favoritos', 'Ir al carrito'],
    ],
    [
      'achievements with entries',
      false,
      withAchievements,
      ['Ir al inicio', 'Ver favoritos', 'Ver recompensas'],
    ],
    ['achievements without entries', false, noAchievements, ['Ir al inicio', 'Ver favoritos']],
    [
      'an order in progress',
      false,
      withOrder,
      ['Ir al inicio', 'Ver favoritos', 'Ver pedido en curso'],
    ],
    [
      'everything at once',
      false,
      { ...withCategories, ...withAchievements, ...withOrder },
      ['Ir al inicio', 'Ver favoritos', 'Ver recompensas', 'Ver pedido en curso', 'Ir al carrito'],
    ],
  ])('for %s shows its buttons in order', async (_case, isHomeMultiStore, start, names) => {
    await renderApp({
      state: signedInState({ ...ready, ...start }),
      ui: <QuickAccessWidget onSelectHome={jest.fn()} isHomeMultiStore={isHomeMultiStore} />,
    });

    expect(buttonNames()).toEqual(names);
  });

  // The two cart rows differ in total_items alone: 0 goes to the categories under the plain name,
  // 3 goes to the cart under a name that states the count.
  it.each<[string, StartState, string, object]>([
    ['favourites', {}, 'Ver favoritos', { name: 'FavoritesList' }],
    ['rewards', withAchievements, 'Ver recompensas', { name: 'AchievementsList' }],
    [
      'an empty cart: the first category',
      { ...withCategories, ...cartOf(0) },
      'Ir al carrito',
      { name: 'CategoriesStore', params: { categoryId: null } },
    ],
    [
      'a cart with items: the cart',
      { ...withCategories, ...cartOf(3) },
      'Ir al carrito, 3 productos',
      { name: 'ShoppingCart' },
    ],
  ])('opens %s', async (_case, start, label, route) => {
    const app = await renderApp({
      state: signedInState({ ...ready, ...start }),
      ui: <QuickAccessWidget onSelectHome={jest.fn()} />,
    });

    fireEvent.press(screen.getByRole('button', { name: label }));
    // The stacks are wrapped in onDemand, so the target may not be mounted right after the press;
    // the route is read once the app is idle.
    await app.waitForIdle();

    expect(app.currentRoute()).toMatchObject(route);
  });

  it('hands the order held at the press to the order screen, and scrolls home with the home button', async () => {
    const order = makeOrder({ id: 7001 });
    const onSelectHome = jest.fn();
    const app = await renderApp({
      state: signedInState({ ...ready, orders: { currentOrder: order } }),
      ui: <QuickAccessWidget onSelectHome={onSelectHome} />,
    });

    // The mock does no navigating, so the bar is still on screen for the second press.
    fireEvent.press(screen.getByRole('button', { name: 'Ir al inicio' }));
    expect(onSelectHome).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ver pedido en curso' }));
    await app.waitForIdle();

    expect(app.currentRoute()).toMatchObject({ name: 'CurrentOrderDetail', params: { order } });
  });

  // Null stands for no badge. In the two loading rows the cart holds 4 items, yet the badge waits.
  // In the last one the second shopping key replaces the one from cartOf, so total_items is given
  // again beside awaitRequests.
  it.each<[string, StartState, string | null]>([
    ['150 items', cartOf(150), '+99'],
    ['12 items', cartOf(12), '12'],
    ['an empty cart', cartOf(0), null],
    [
      'items while the store loads',
      { ...cartOf(4), appDataSlice: { awaitOrganization: true } },
      null,
    ],
    [
      'items while the cart loads',
      {
        ...cartOf(4),
        shopping: { shoppingCart: makeShoppingCart({ total_items: 4 }), awaitRequests: true },
      },
      null,
    ],
  ])('badge of the cart with %s', async (_case, start, badge) => {
    await renderApp({
      state: signedInState({ ...ready, ...withCategories, ...start }),
      ui: <QuickAccessWidget onSelectHome={jest.fn()} />,
    });

    // Matched by its beginning, since the name gains a count only while the badge shows. It also
    // proves the cart button is up, so a missing badge is not just a missing button.
    expect(screen.getByRole('button', { name: /^Ir al carrito/ })).toBeOnTheScreen();
    // Hidden elements are included so that null means the badge was not drawn, not merely that it
    // is hidden from assistive technology.
    const shown = screen.queryByTestId('quick-access-cart-badge', { includeHiddenElements: true });
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });
});

describe('the sign-in bar', () => {
  it('offers the home and the sign-in', async () => {
    const onSelectHome = jest.fn();
    const app = await renderApp({ ui: <LoginWidget onSelectHome={onSelectHome} /> });

    fireEvent.press(screen.getByRole('button', { name: 'Ir al inicio' }));
    expect(onSelectHome).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await app.waitForIdle();
    expect(app.currentRoute()).toMatchObject({ name: 'SignIn' });
  });
});
