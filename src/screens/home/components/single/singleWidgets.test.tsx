/*
 * Tests the store's home widgets by rendering each one from a prepared state. Tables cover which
 * root or placeholder is drawn, the wording, and the route a press leads to; separate groups go
 * into the order card, the category grid and the moving billboard. The fixtures at the top are
 * shared, and their ids and names reappear in the expected routes and labels. Cases that only look
 * at the screen go through a small helper, while those that read the route or the store keep the
 * rendered app's handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { freshStart } from '../../../../services/testing/signInAs';
import type { ProductCategory } from '../../../../services/types/Product';
import type { StartState } from '../../../../state/testing/stateFixtures';
import {
  makeBillboardCampaign,
  makeFriendCoupon,
  makeOrder,
  makePlace,
  makeProductItem,
  makeUser,
  signedInState,
} from '../../../../state/testing/stateFixtures';
import { renderApp } from '../../../../testing/renderApp';
import { CarouselCampaigns } from './CarouselCampaigns';
import { CarouselCategories } from './CarouselCategories';
import { CarouselFeaturedProducts } from './CarouselFeaturedProducts';
import { CarouselPlaces } from './CarouselPlaces';
import { categoryGridColumns } from './categoryGridColumns';
import { CompleteYourProfile } from './CompleteYourProfile';
import { CurrentOrderCard } from './CurrentOrderCard';
import { HomeFooterButton } from './HomeFooterButton';

/**
 * Marks the store's data as loaded. A state without it stands for a store still loading, as two
 * cases below do on purpose.
 */
const ready = { appDataSlice: { awaitOrganization: false } };

/**
 * Ids start at 101 and names at 1, so "Categoría 2" has id 102, which the route table relies on.
 */
function categories(count: number): ProductCategory[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 101 + index,
    thumbnail: null,
    name: `Categoría ${index + 1}`,
    position: index,
    type: 'menu',
    total_products: 1,
  }));
}

/**
 * The route table presses "Cuernito" and expects id 1002, so names and ids must stay paired.
 */
const featured = [
  makeProductItem({ id: 1001, name: 'Concha de vainilla' }),
  makeProductItem({ id: 1002, name: 'Cuernito' }),
];

const places = [
  makePlace({ place_id: 501, place_name: 'Sucursal Centro' }),
  makePlace({ place_id: 502, place_name: 'Sucursal Chapultepec' }),
];

/**
 * The order matters to the billboard tests: the first campaign is the one on show at the start,
 * and the others must follow in this sequence.
 */
const campaigns = [
  { ...makeBillboardCampaign(), campaign_id: 5, campaign_name: '2x1 en conchas' },
  { ...makeBillboardCampaign(), campaign_id: 6, campaign_name: 'Café gratis' },
  { ...makeBillboardCampaign(), campaign_id: 7, campaign_name: 'Martes de bolillo' },
];

beforeEach(freshStart);

/**
 * Drops the app handle that renderApp returns; a case that needs the route or the store calls
 * renderApp itself.
 */
async function show(widget: ReactElement, start: StartState): Promise<void> {
  await renderApp({ state: start, ui: widget });
}

describe('what each widget shows', () => {
  // Each row holds a title, a widget, a state and the one test ID expected, or null for nothing
  // drawn. Some loading rows carry data as well, such as the popular products and the branches,
  // which proves that the loading flag wins over data already there. The rows that hide the
  // profile card each withhold one condition: the sign-in, a missing field or the categories.
  // While rewards load, the profile card uses the placeholder of the rewards carousel.
  it.each<[string, () => ReactElement | null, StartState, string | null]>([
    [
      'billboard while it loads',
      CarouselCampaigns,
      { campaigns: { awaitBillboard: true } },
      'carousel-campaigns-skeleton',
    ],
    [
      'billboard while the store loads',
      CarouselCampaigns,
      { campaigns: { campaigns } },
      'carousel-campaigns-skeleton',
    ],
    ['billboard without campaigns', CarouselCampaigns, ready, null],
    [
      'billboard with campaigns',
      CarouselCampaigns,
      { ...ready, campaigns: { campaigns } },
      'carousel-campaigns',
    ],
    [
      'categories while they load',
      CarouselCategories,
      { ...ready, products: { awaitRequests: true } },
      'carousel-categories-skeleton',
    ],
    ['categories without any', CarouselCategories, ready, null],
    [
      'categories',
      CarouselCategories,
      { ...ready, products: { categories: categories(3) } },
      'carousel-categories',
    ],
    [
      'popular products while they load',
      CarouselFeaturedProducts,
      { ...ready, products: { awaitRequests: true, featuredProducts: featured } },
      'carousel-featured-products-skeleton',
    ],
    ['popular products without any', CarouselFeaturedProducts, ready, null],
    [
      'popular products',
      CarouselFeaturedProducts,
      { ...ready, products: { featuredProducts: featured } },
      'carousel-featured-products',
    ],
    [
      'branches while they load',
      CarouselPlaces,
      { ...ready, business: { awaitRequests: true, nearbyPlaces: places } },
      'carousel-places-skeleton',
    ],
    ['branches without any', CarouselPlaces, ready, null],
    [
      'branches',
      CarouselPlaces,
      { ...ready, business: { nearbyPlaces: places } },
      'carousel-places',
    ],
    [
      'profile card while rewards load',
      CompleteYourProfile,
      { ...ready, gamifications: { awaitRequests: true } },
      'carousel-achievements-skeleton',
    ],
    [
      'profile card signed out',
      CompleteYourProfile,
      { ...ready, products: { categories: categories(2) } },
      null,
    ],
    [
      'profile card of a complete profile',
      CompleteYourProfile,
      signedInState({ ...ready, products: { categories: categories(2) } }),
      null,
    ],
    [
      'profile card in a store without categories',
      CompleteYourProfile,
      signedInState(ready, makeUser({ birthdate: null })),
      null,
    ],
    [
      'profile card missing a field',
      CompleteYourProfile,
      signedInState(
        { ...ready, products: { categories: categories(2) } },
        makeUser({ birthdate: null }),
      ),
      'complete-your-profile',
    ],
    ['footer signed out', HomeFooterButton, {}, 'home-footer'],
    [
      'footer of a shopper who may refer friends',
      HomeFooterButton,
      signedInState({ gamifications: { friendCoupon: makeFriendCoupon() } }),
      'home-footer',
    ],
    [
      'footer of a shopper who may not refer friends',
      HomeFooterButton,
      signedInState({ gamifications: { friendCoupon: makeFriendCoupon({ invite_refer: false }) } }),
      null,
    ],
    ['footer without a friend coupon', HomeFooterButton, signedInState(), null],
  ])('%s', async (_case, Widget, start, shown) => {
    await show(<Widget />, start);

    // The pattern matches roots and placeholders alike by the start of their ID, and hidden
    // elements are included so that a placeholder kept from accessibility is still found.
    const drawn = screen.queryAllByTestId(/^(carousel-|complete-your-profile|home-footer)/, {
      includeHiddenElements: true,
    });
    // Comparing the whole list makes a stray second match fail, for example a placeholder left
    // beside the finished widget.
    expect(drawn.map((node) => node.props.testID)).toEqual(shown === null ? [] : [shown]);
  });
});

describe('the wording', () => {
  // One empty field gives the singular "te falta 1 dato"; three give "te faltan 3 datos", since
  // the plural starts above 1. The second user lacks a birth date, a phone number and a confirmed
  // email.
  it.each([
    [
      makeUser({ birthdate: null }),
      '¡Hola Mariana! Te invitamos a completar tu perfil, te falta 1 dato.',
    ],
    [
      makeUser({ birthdate: null, phoneNumber: '', emailConfirmed: false }),
      '¡Hola Mariana! Te invitamos a completar tu perfil, te faltan 3 datos.',
    ],
  ])('of the profile card', async (user, text) => {
    await show(
      <CompleteYourProfile />,
      signedInState({ ...ready, products: { categories: categories(2) } }, user),
    );

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The empty state stands for a signed-out shopper, so the first row expects the sign-up text and
  // the second the referral text.
  it.each([
    [{}, ['¿Aún no estás registrado?', '¡REGISTRARME!']],
    [
      signedInState({ gamifications: { friendCoupon: makeFriendCoupon() } }),
      ['¡Comparte y gana!', '¡INVITAR AMIGOS!'],
    ],
  ])('of the footer', async (start, texts) => {
    await show(<HomeFooterButton />, start);

    // getByText throws when a text is missing or found twice, so each wording must appear exactly
    // once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('where each widget leads', () => {
  const withCategories = { ...ready, products: { categories: categories(3) } };
  // The null birth date leaves the profile incomplete; with a complete one the card would not be
  // drawn and there would be nothing to press.
  const missingField = signedInState(withCategories, makeUser({ birthdate: null }));

  // Each row holds a title, a widget, a state, the accessible name to press and the part of the
  // route that must match.
  it.each<[string, () => ReactElement | null, StartState, string | RegExp, object]>([
    [
      'a billboard slide',
      CarouselCampaigns,
      { ...ready, campaigns: { campaigns } },
      '2x1 en conchas',
      { name: 'CampaignInfo', params: { campaignId: 5 } },
    ],
    [
      '"Ver todas" of the categories',
      CarouselCategories,
      withCategories,
      'Ver todas',
      { name: 'CategoriesStore', params: { categoryId: null } },
    ],
    [
      'a category',
      CarouselCategories,
      withCategories,
      'Categoría 2',
      { name: 'CategoriesStore', params: { categoryId: 102 } },
    ],
    [
      '"Ver más" of the popular products',
      CarouselFeaturedProducts,
      { ...ready, products: { featuredProducts: featured } },
      'Ver más',
      { name: 'ProductsList', params: { listConcept: 'featureds' } },
    ],
    [
      'a popular product',
      CarouselFeaturedProducts,
      { ...ready, products: { featuredProducts: featured } },
      /^Cuernito,/,
      { name: 'ProductDetail', params: { productId: 1002 } },
    ],
    [
      '"Ver todas" of the branches',
      CarouselPlaces,
      { ...ready, business: { nearbyPlaces: places } },
      'Ver todas',
      { name: 'BranchesList' },
    ],
    [
      'a branch',
      CarouselPlaces,
      { ...ready, business: { nearbyPlaces: places } },
      'Sucursal Chapultepec',
      { name: 'BranchDetail', params: { branchId: 502 } },
    ],
    [
      '"Ir a mi perfil"',
      CompleteYourProfile,
      missingField,
      'Ir a mi perfil',
      { name: 'UserProfile' },
    ],
    ['"¡REGISTRARME!"', HomeFooterButton, {}, '¡REGISTRARME!', { name: 'SignUpOne' }],
    [
      '"¡INVITAR AMIGOS!"',
      HomeFooterButton,
      signedInState({ gamifications: { friendCoupon: makeFriendCoupon() } }),
      '¡INVITAR AMIGOS!',
      { name: 'ReferralsCodes' },
    ],
  ])('%s', async (_case, Widget, start, name, route) => {
    const app = await renderApp({ state: start, ui: <Widget /> });

    // A target may be a button or a link, and more than one element may carry the name, so the
    // first match is pressed. getAllByRole throws when there is none, so the index is never out of
    // range.
    fireEvent.press(screen.getAllByRole(/button|link/, { name })[0]);
    await app.waitForIdle();

    // Only the listed fields are compared, so a route may carry further ones, such as its key.
    expect(app.currentRoute()).toMatchObject(route);
  });

  it('the profile card itself opens the profile too', async () => {
    const app = await renderApp({ state: missingField, ui: <CompleteYourProfile /> });

    // The press is fired on the sentence and climbs to the nearest ancestor that handles it, which
    // shows that the card's body responds and not just its button.
    fireEvent.press(screen.getByText(/Te invitamos a completar tu perfil/));
    await app.waitForIdle();

    expect(app.currentRoute()).toMatchObject({ name: 'UserProfile' });
  });
});

describe('the order card', () => {
  // Keeps the fixture's shipping method and replaces only its type, so a pick-up order differs
  // from a delivery in nothing else.
  const pickUp = { ...makeOrder().shipping_method, shipping_type: { code: 2, name: 'Sucursal' } };
  // The default argument is evaluated on each call, so a call without an order gets a newly made
  // one.
  const withOrder = (order = makeOrder()): StartState => ({
    ...ready,
    orders: { currentOrder: order },
  });

  // The first row has an order but lacks the loaded flag, the second has the flag but no order,
  // and the third has both, with status 5 as the reason for drawing nothing.
  it.each<[string, StartState]>([
    ['while the store loads', { orders: { currentOrder: makeOrder() } }],
    ['without an order in progress', ready],
    ['for a programmed order', withOrder(makeOrder({ status: 5 }))],
  ])('draws nothing %s', async (_case, start) => {
    await show(<CurrentOrderCard />, start);

    expect(screen.queryByTestId('current-order-card', { includeHiddenElements: true })).toBeNull();
  });

  // Each row gives a title, an order, the heading, the short label and the step reached. The step
  // is not simply the status: status 1 stands at step 2, and a cancelled order with status -1 at
  // step 0. Status 3 reads differently for a delivery and a pick-up, though both stand at step 3.
  it.each([
    ['a received delivery', makeOrder({ status: 0 }), 'Tu pedido ha sido recibido', 'Pendiente', 0],
    ['a delivery on its way', makeOrder({ status: 3 }), 'Tu pedido está en camino', 'En camino', 3],
    [
      'a pick-up ready at the branch',
      makeOrder({ status: 3, shipping_method: pickUp }),
      'Tu pedido está listo para entrega',
      'Listo para entrega',
      3,
    ],
    [
      'a pick-up being prepared',
      makeOrder({ status: 1, shipping_method: pickUp }),
      'Estamos preparando tu pedido',
      'Preparando',
      2,
    ],
    ['a cancelled order', makeOrder({ status: -1 }), 'Tu pedido se ha cancelado', 'Cancelado', 0],
  ])('tells of %s in words and steps', async (_case, order, sentence, label, step) => {
    await show(<CurrentOrderCard />, withOrder(order));

    expect(screen.getByRole('header', { name: sentence })).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The step is read from the accessibility value, so the test doesn't depend on how the steps
    // are drawn.
    expect(screen.getByTestId('current-order-steps').props.accessibilityValue).toMatchObject({
      now: step,
    });
  });

  // A programming date replaces the estimate: "2024-05-06 09:00:00" must read "6 de mayo a las
  // 9:00 am", on a twelve-hour clock and without leading zeros. The order has status 1, because
  // one with status 5 draws no card.
  it.each([
    ['estimated', makeOrder(), 'Hora de entrega estimada: 4 de mayo a las 2:35 pm'],
    [
      'programmed',
      makeOrder({ status: 1, date_programming: '2024-05-06 09:00:00' }),
      'Hora programada: 6 de mayo a las 9:00 am',
    ],
  ])('gives the %s delivery time', async (_case, order, text) => {
    await show(<CurrentOrderCard />, withOrder(order));

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['the card', /^Pedido en curso/],
    ['the arrow', 'Ver detalle del pedido en curso'],
  ])('opens the order through %s, stored for the detail', async (_case, name) => {
    // Kept in a variable because the same order is compared with the store after the press.
    const order = makeOrder({ id: 4477, status: 2 });
    const app = await renderApp({ state: withOrder(order), ui: <CurrentOrderCard /> });

    fireEvent.press(screen.getByRole('button', { name }));
    await app.waitForIdle();

    expect(app.currentRoute()).toMatchObject({ name: 'OrderDetail', params: { orderId: 4477 } });
    // The press must do two things: navigate with the order's id and put the whole order in the
    // state. The comparison is by value, not by reference.
    expect(app.store.getState().orders.order).toEqual(order);
  });
});

describe('the category grid', () => {
  // Each row pairs a count with the tiles per row. Nine categories give Math.ceil(9 / 2) = 5
  // columns, hence rows of 5 and 4; fifteen give 8 and 7. Seven and eight sit on both sides of the
  // change from one row to two.
  it.each([
    [1, [1]],
    [7, [7]],
    [8, [4, 4]],
    [9, [5, 4]],
    [15, [8, 7]],
  ])('lays %i categories out in rows of %j', async (count, rows) => {
    // With up to seven categories the column count stays 8, more than the tiles in the row, so the
    // row's length can't serve as the expected value there.
    expect(categoryGridColumns(count)).toBe(count > 7 ? rows[0] : 8);
    await show(<CarouselCategories />, { ...ready, products: { categories: categories(count) } });

    // Counts the tiles really drawn, so the widget's own splitting is checked as well as the
    // column function.
    const drawn = screen.getAllByTestId('category-grid-row');
    expect(drawn.map((row) => row.children.length)).toEqual(rows);
  });
});

describe('the billboard', () => {
  // The slide on show is taken to be the first button not marked as unfocusable, and its label is
  // the campaign's name. The result is undefined when there is no such button.
  const activeName = (): string | undefined =>
    screen.getAllByRole('button').find((slide) => slide.props.focusable !== false)?.props
      .accessibilityLabel;

  it('moves on every 3 s, loops, and follows a sideways drag', async () => {
    // The clock moves only when the test advances it, while nextTick and setImmediate stay real so
    // that asynchronous work relying on them can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await show(<CarouselCampaigns />, { ...ready, campaigns: { campaigns } });
      expect(activeName()).toBe('2x1 en conchas');

      // The first campaign comes again at the end, which proves the loop from the last slide back
      // to the start.
      for (const name of ['Café gratis', 'Martes de bolillo', '2x1 en conchas']) {
        // Each turn advances 4 s, the 3 s wait and one more second, and must see exactly one
        // change of slide.
        act(() => jest.advanceTimersByTime(3000 + 1000));
        expect(activeName()).toBe(name);
      }
      // Plays a drag of 300 to the left: negative translation and velocity point left, which must
      // bring the next campaign. The steps run from begun through active to ended, as a real
      // gesture would.
      act(() => {
        fireGestureHandler(getByGestureTestId('billboard-drag'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: -150 },
          { state: State.END, translationX: -300, velocityX: -800 },
        ]);
      });
      // Gives the slide time to settle and is well short of the 3 s between automatic moves.
      act(() => jest.advanceTimersByTime(400));
      expect(activeName()).toBe('Café gratis');
    } finally {
      // Runs even when an expectation throws; otherwise later tests would start with a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('with one campaign stays still', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await show(<CarouselCampaigns />, {
        ...ready,
        campaigns: { campaigns: campaigns.slice(0, 1) },
      });
      // Ten seconds would hold three waits of 3 s, so a billboard that moved would have had time
      // to do so.
      act(() => jest.advanceTimersByTime(10_000));

      // A single button also shows that the lone slide isn't repeated for looping.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(activeName()).toBe('2x1 en conchas');
    } finally {
      jest.useRealTimers();
    }
  });
});
