/*
 * Drives the cart against the development backend: its lines, quantity changes, footer, coupon and
 * navigation. Some tests draw a single component over a hand-made cart, while the others open the
 * whole app at the cart route and follow real requests. Faults set on a backend path delay or fail
 * a request, which makes the busy and error states visible. The usual order is to press, check
 * what shows at once, wait with waitForIdle, then check the screen, the store or the requests the
 * backend received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { backendRequests, clearFaults, setFault } from '../../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { User } from '../../../services/types/User';
import { saveShoppingPaymentForm } from '../../../state/shopping/saveShoppingPaymentForm';
import { emptyShoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import {
  makeShippingMethod,
  makeShoppingCart,
  makeShoppingCartDetail,
  preloadedStore,
} from '../../../state/testing/stateFixtures';
import { setCurrentOrgId } from '../../../storage';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import { checkoutState } from '../testing/checkoutState';
import { FlatListProducts } from './FlatListProducts';
import { ShoppingCartFooter } from './ShoppingCartFooter';

/**
 * The :detailId part stands for any line, so a fault or a request query on this path covers each
 * line's changes; a recorded request still carries its real id, such as 60001.
 */
const CART_LINE = '/main/api/store/shopping-cart/details/:detailId';
const CART = '/main/api/store/product/shopping/cart/detail/';
const DEACTIVATE = '/main/api/campaign/coupon/deactivate/';
/**
 * The const assertion keeps the route and screen names as literal types rather than string.
 */
const cartRoute = { name: 'ShoppingStackNavigator', params: { screen: 'ShoppingCart' } } as const;

// the sample bakery's home delivery, as the device remembers it
const SEED_DELIVERY = makeShippingMethod({ id: 8001 });

// the routes of the checkout stack, bottom first
function shoppingRoutes(app: RenderedApp): string[] {
  // A nested navigator's state hangs under its route in the root state. While the checkout stack
  // is not there, the result is an empty list rather than an error.
  const root = app.navigation.getRootState();
  const shopping = root?.routes.find((route) => route.name === 'ShoppingStackNavigator');
  return (shopping?.state?.routes ?? []).map((route) => route.name);
}

let lupita: User;
// Runs before the beforeEach of each group, so signing in happens on a state already reset.
beforeEach(freshStart);

/**
 * getByTestId throws when the line is not on the screen, so a removed line has to be checked with
 * queryByTestId instead.
 */
function lineOf(detailId: number): ReturnType<typeof within> {
  return within(screen.getByTestId(`cart-line-${detailId}`));
}

describe('a cart line', () => {
  beforeEach(async () => {
    lupita = await signInAs(LUPITA);
  });

  // Each case gives one line and what its row must show: texts present, texts absent, whether the
  // gift icon is there, and the exact button labels from left to right.
  it.each([
    [
      'a gift of a coupon: a gift icon, no control, its comment bare',
      makeShoppingCartDetail({ is_benefit: true, user_comment: 'De regalo', name: 'Café de olla' }),
      { texts: ['De regalo'], absent: ['Comentario: De regalo'], gift: true, controls: [] },
    ],
    [
      'a product no longer sold: the reason, and only the delete control',
      makeShoppingCartDetail({ disabled: true, disabled_reason: 'Agotado', name: 'Oreja' }),
      {
        texts: ['El producto no está disponible. Agotado'],
        absent: [],
        gift: false,
        controls: ['Quitar Oreja'],
      },
    ],
    [
      'a reduced price: the base price struck through first',
      makeShoppingCartDetail({ price: 20, base_price: 25, user_comment: 'Sin azúcar' }),
      {
        texts: ['MXN $25.00', 'MXN $20.00', 'Comentario: Sin azúcar', 'MXN $25.00 c/u'],
        absent: [],
        gift: false,
        controls: [
          'Quitar Agua de jamaica',
          'Uno menos de Agua de jamaica',
          'Uno más de Agua de jamaica',
        ],
      },
    ],
  ])('%s', async (_case, line, expected) => {
    await renderApp({
      state: checkoutState(lupita, {
        shopping: { shoppingCart: makeShoppingCart({ detail: [line] }) },
      }),
      ui: <FlatListProducts />,
    });

    const row = lineOf(line.shopping_cart_detail_id);
    // A text may appear more than once in a row, so the check asks for at least one match instead
    // of exactly one.
    for (const text of expected.texts) expect(row.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of expected.absent) expect(row.queryByText(text)).toBeNull();
    // Elements hidden from accessibility are included, so an icon hidden from screen readers still
    // counts.
    expect(row.queryByTestId('cart-line-gift', { includeHiddenElements: true }) !== null).toBe(
      expected.gift,
    );
    // The whole list is compared, so an extra control fails the case just as a missing or
    // misplaced one does.
    expect(row.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expected.controls,
    );
  });

  it('lists its chosen options by group', async () => {
    // Two options share classifier 10 and must be joined under "Sabor"; the third has classifier
    // 11 and gets a row of its own.
    const line = makeShoppingCartDetail({
      selected_classifiers: [
        { id: 1, name: 'Vainilla', classifier: { id: 10, name: 'Sabor' } },
        { id: 2, name: 'Chocolate', classifier: { id: 10, name: 'Sabor' } },
        { id: 3, name: 'Grande', classifier: { id: 11, name: 'Tamaño' } },
      ],
    });
    await renderApp({
      state: checkoutState(lupita, {
        shopping: { shoppingCart: makeShoppingCart({ detail: [line] }) },
      }),
      ui: <FlatListProducts />,
    });

    expect(screen.getByText('Sabor: Vainilla, Chocolate')).toBeOnTheScreen();
    expect(screen.getByText('Tamaño: Grande')).toBeOnTheScreen();
  });
});

describe('changing a quantity', () => {
  beforeEach(async () => {
    lupita = await signInAs(LUPITA);
  });

  it('asks for one more, shows the asked quantity and a spinner, and holds every control meanwhile', async () => {
    // Holds the answer back for 400 ms, so the checks made right after the press find the change
    // still running.
    await setFault({ path: CART_LINE, mode: 'delay', delayMs: 400 });
    const app = await renderApp({ state: checkoutState(lupita), route: cartRoute });
    expect(lineOf(60001).getByLabelText('Cantidad de Concha de vainilla: 4')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Uno más de Concha de vainilla' }));
    // the same frame again: one change only
    fireEvent.press(screen.getByRole('button', { name: 'Uno más de Concha de vainilla' }));

    // Nothing is awaited between the presses and these checks, so the 5 is the asked quantity, 4 +
    // 1, and not yet the backend's answer. Had the second press counted too, a further request
    // would show up below.
    expect(lineOf(60001).getByLabelText('Cantidad de Concha de vainilla: 5')).toBeOnTheScreen();
    expect(lineOf(60001).getByTestId('cart-line-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-subtotal-busy')).toBeOnTheScreen();
    // Matches "Quitar" followed by a product, and both "Uno menos" and "Uno más". The lookahead
    // leaves out "Quitar cupón", which has a waiting flag of its own and is not held by a quantity
    // change.
    for (const button of screen.getAllByRole('button', { name: /^(Quitar (?!cupón)|Uno )/ })) {
      expect(button).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Ir a pagar' })).toBeDisabled();

    await app.waitForIdle();
    // This text is built from the line's own quantity, so it turns to 5 only when the new cart has
    // reached the store.
    expect(lineOf(60001).getByText('5 Concha de vainilla')).toBeOnTheScreen();
    const sent = await backendRequests({ method: 'PATCH', path: CART_LINE });
    // One entry proves that the second tap sent nothing. The body carries the new quantity itself,
    // 5, and not a step of one.
    expect(
      sent.map((request) => [request.path, (request.body as { quantity: number }).quantity]),
    ).toEqual([['/main/api/store/shopping-cart/details/60001', 5]]);
  });

  it('minus on a line of one removes it, keeping its quantity shown meanwhile; emptied, the cart sends the shopper back to buy', async () => {
    const app = await renderApp({ state: checkoutState(lupita), route: cartRoute });
    await setFault({ path: CART_LINE, mode: 'delay', delayMs: 300 });

    // The cake line holds one, so minus asks for 1 - 1 = 0, which is how a line is removed.
    fireEvent.press(screen.getByRole('button', { name: 'Uno menos de Pastel de tres leches' }));
    // The asked 0 is not shown: the row keeps its 1 until the cart comes back without the line.
    expect(lineOf(60002).getByLabelText('Cantidad de Pastel de tres leches: 1')).toBeOnTheScreen();
    await app.waitForIdle();
    expect(screen.queryByTestId('cart-line-60002')).toBeNull();

    await clearFaults();
    // Each removal is awaited before the next press, because a press made while a change runs is
    // dropped.
    for (const name of ['Bolillo', 'Concha de vainilla']) {
      fireEvent.press(screen.getByRole('button', { name: `Quitar ${name}` }));
      await app.waitForIdle();
    }

    expect(screen.getByText('El carrito esta vacío')).toBeOnTheScreen();
    // With the last line gone the subtotal is zero, and the footer's button changes from paying to
    // going back to buy.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('MXN $0.00');
    expect(screen.getByRole('button', { name: 'Ir a comprar' })).toBeOnTheScreen();
    // Three requests with quantity 0: the cake through its minus control, the other two through
    // their delete controls. On the wire both ways are the same.
    const sent = await backendRequests({ method: 'PATCH', path: CART_LINE });
    expect(sent.map((request) => (request.body as { quantity: number }).quantity)).toEqual([
      0, 0, 0,
    ]);
  });

  it('shows the empty cart when the change fails, until the cart is loaded again', async () => {
    // Set before the app opens, but it touches only the line path, so the cart itself still loads
    // with its lines.
    await setFault({ path: CART_LINE, mode: 'status', status: 500 });
    const app = await renderApp({ state: checkoutState(lupita), route: cartRoute });

    fireEvent.press(screen.getByRole('button', { name: 'Uno más de Concha de vainilla' }));
    await app.waitForIdle();

    // The failed change leaves the store with a cart that has no lines, so the list shows its
    // empty text, and no error message goes with it.
    expect(screen.getByText('El carrito esta vacío')).toBeOnTheScreen();
    expect(screen.queryByText('Lo sentimos, ha ocurrido un error')).toBeNull();
  });
});

describe('the footer', () => {
  beforeEach(async () => {
    lupita = await signInAs(LUPITA);
  });

  it('shows the subtotal less the coupon, whose discount row has the store currency', async () => {
    await renderApp({ state: checkoutState(lupita), route: cartRoute });

    // the seed cart carries its 10% on sweet bread
    const discount = screen.getByTestId('coupon-discount');
    // Reading children as one string works because CouponSelected builds the sign and the amount
    // in a single template. The pattern fixes the sign, the currency and two decimals, and leaves
    // the amount to the seed data.
    expect(discount.props.children).toMatch(/^-MXN \$\d+\.\d{2}$/);
    expect(screen.getByText('10% de descuento')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(/^MXN \$\d/);
  });

  // The cases follow the order of the checkout: each opens the first step whose choice is still
  // missing, and with both made, the confirmation. The payment method has code 0 and must still
  // count as chosen, since the footer compares the method with null and does not look at its code.
  it.each([
    ['no shipping method', 'ShippingMethod', {}],
    ['a shipping method only', 'PaymentMethod', { shipping_method: SEED_DELIVERY }],
    [
      'a shipping and a payment method',
      'ShoppingCartConfirm',
      { shipping_method: SEED_DELIVERY, payment_method: { code: 0, name: 'Efectivo' } },
    ],
  ])(
    '"Ir a pagar" with %s saved on the device opens %s, once for a double tap',
    async (_case, route, choices) => {
      // start-up has made the bakery the current store, under which the choices are kept
      await setCurrentOrgId(4821);
      const store = preloadedStore(checkoutState(lupita));
      // Spread over the empty form, so a case names just the choices it makes. Saved before the
      // app is drawn, as the footer must find them when it is pressed.
      await store.dispatch(saveShoppingPaymentForm({ ...emptyShoppingPaymentForm(), ...choices }));
      const app = await renderApp({ store, route: cartRoute });

      const button = screen.getByRole('button', { name: 'Ir a pagar' });
      // Both presses go to the same element with no wait between them, as in a double tap.
      fireEvent.press(button);
      fireEvent.press(button);
      await app.waitForIdle();

      expect(app.currentRoute()?.name).toBe(route);
      // The whole stack is compared, because a screen opened twice would still have the right name
      // on top and show up only as a third entry.
      expect(shoppingRoutes(app)).toEqual(['ShoppingCart', route]);
    },
  );
});

describe('the subtotal', () => {
  beforeEach(async () => {
    lupita = await signInAs(LUPITA);
  });

  // The subtotal shown is subtotal_amount less coupon_discount: 120.50 - 20.50 gives 100.00 even
  // when both come as texts. An empty or unreadable discount counts as 0, so 1250.5 stays whole.
  it.each([
    ['no discount', 100, '', 'MXN $100.00'],
    ['a discount of 25', 100, '25', 'MXN $75.00'],
    ['amounts sent as texts', '120.50', '20.50', 'MXN $100.00'],
    ['a discount that is not a number', 1250.5, 'n/a', 'MXN $1,250.50'],
  ])('with %s reads %s', async (_case, subtotal, discount, shown) => {
    // The total_amount of 1 fits none of the expected results, so a footer that read it instead of
    // subtracting would fail each case.
    await renderApp({
      state: checkoutState(lupita, {
        shopping: {
          shoppingCart: makeShoppingCart({
            subtotal_amount: subtotal,
            coupon_discount: discount,
            total_amount: 1,
          }),
        },
      }),
      ui: <ShoppingCartFooter />,
    });

    // The exact option compares the full text, so extra characters around the amount fail.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(shown, { exact: true });
  });
});

describe('the coupon on the cart', () => {
  beforeEach(async () => {
    lupita = await signInAs(LUPITA);
  });

  it('comes off with "Quitar cupón", and the card offers to apply one again', async () => {
    const app = await renderApp({ state: checkoutState(lupita), route: cartRoute });

    fireEvent.press(screen.getByRole('button', { name: 'Quitar cupón' }));
    await app.waitForIdle();

    expect(screen.queryByTestId('coupon-selected')).toBeNull();
    expect(screen.getByRole('button', { name: 'Aplicar cupón' })).toBeOnTheScreen();
    // The store is checked as well as the screen: the card is gone because the cart no longer has
    // a coupon.
    expect(app.store.getState().shopping.shoppingCart.coupon).toBeNull();
  });

  it('stays on the cart when it cannot be taken off, saying why', async () => {
    const app = await renderApp({ state: checkoutState(lupita), route: cartRoute });
    await setFault({ path: DEACTIVATE, mode: 'no-answer' });

    fireEvent.press(screen.getByRole('button', { name: 'Quitar cupón' }));
    // findByText waits for the message, which comes only after the request has failed.
    expect(await screen.findByText('Error de conexión')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();

    expect(screen.getByTestId('coupon-selected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quitar cupón' })).toBeOnTheScreen();
    // The waiting flag must come down after a failure too, not just after a success.
    expect(app.store.getState().campaigns.awaitRequests).toBe(false);
  });
});

describe('coming back to the cart', () => {
  beforeEach(async () => {
    lupita = await signInAs(LUPITA);
  });

  it('from a later checkout screen loads nothing again', async () => {
    const app = await renderApp({ state: checkoutState(lupita), route: cartRoute });

    fireEvent.press(screen.getByRole('button', { name: 'Ir a pagar' }));
    await app.waitForIdle();
    // goBack is called directly and not through fireEvent, so act is needed to apply the redraws
    // it causes before the test goes on.
    act(() => {
      app.navigation.goBack();
    });
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('ShoppingCart');
    // The one request is from the first opening. The cart stays mounted beneath the later screen,
    // so its effect does not run again on the way back.
    expect(await backendRequests({ path: CART })).toHaveLength(1);
  });
});

describe('signed out', () => {
  it('the cart asks the shopper to sign in, and its empty cart only goes back', async () => {
    // No one signs in within this group; the empty state leaves the store without a user.
    await renderApp({ state: {}, route: cartRoute });

    expect(screen.getByText('¡Hola! inicia sesión o regístrate para comprar')).toBeOnTheScreen();
    expect(screen.queryByText('Aplicar cupón')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ir a comprar' })).toBeOnTheScreen();
  });

  it('"Ir a comprar" goes back to the screen the cart was opened from', async () => {
    // Starting on the branches list puts a screen behind the cart, so the footer can go back and
    // does not have to open the store's home.
    const app = await renderApp({
      state: {},
      route: { name: 'BranchesStackNavigator', params: { screen: 'BranchesList' } },
    });
    act(() => {
      app.navigation.navigate('ShoppingStackNavigator', { screen: 'ShoppingCart' });
    });
    await app.waitForIdle();

    fireEvent.press(screen.getByRole('button', { name: 'Ir a comprar' }));
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('BranchesList');
  });
});
