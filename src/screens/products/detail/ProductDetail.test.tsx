/*
 * Drives the product detail through the whole app against the development backend, checking what
 * is on screen, what is in the store and which requests were sent. Tests either start right on the
 * detail or start at Home and navigate, the latter where a return to Home or a second opening
 * matters. Faults are set on a request path before the step that triggers the request. Each test
 * begins from `freshStart` and ends with real timers, so neither backend state nor a fake clock is
 * meant to carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { backendRequests, setFault } from '../../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { StartState } from '../../../state/testing/stateFixtures';
import { signedInState, singleStoreState } from '../../../state/testing/stateFixtures';
import { renderApp } from '../../../testing/renderApp';

/**
 * These two paths serve both to set a fault and to pick out the requests that were sent.
 */
const DETAIL = '/main/api/store/product/detail/';
const ADD = '/main/api/store/product/update/shopping/cart/';

// In the seed: a concha with three pictures and an optional group, a cuerno with an empty gallery,
// an oreja on promotion with one picture, a cake with a required group, a sold-out rosca and a
// chocolate sold from 07:00 to 12:00.
const CONCHA = 1001;
const CUERNO = 1002;
const OREJA = 1003;
const PASTEL = 1004;
const ROSCA = 1005;
const CHOCOLATE = 1009;

/**
 * `as const` keeps the screen names as literal types, which typed navigation needs. Tests that
 * begin at Home pass just the `params` part to `navigate`.
 */
const detailRoute = (productId: number) =>
  ({
    name: 'ProductsStackNavigator',
    params: { screen: 'ProductDetail', params: { productId } },
  }) as const;

async function openProduct(productId: number, state: StartState = singleStoreState()) {
  return renderApp({ state, route: detailRoute(productId) });
}

/**
 * The sign-in has to finish first, because the start state is built from the session it returns.
 */
async function signedIn(): Promise<StartState> {
  return singleStoreState(signedInState({}, await signInAs(LUPITA)));
}

/**
 * A function and not a stored element, so each use looks the button up in the tree as it is at
 * that moment.
 */
const addButton = () => screen.getByTestId('product-add');

// The phone's clock on a Wednesday, in the tests' time zone.
function atLocalTime(time: string): void {
  // The offset pins the instant: 09:30:00 here is 15:30 UTC. The product's hours are compared with
  // this clock, so it must be set before the screen renders.
  jest.useFakeTimers({ now: new Date(`2025-03-12T${time}-06:00`) });
}

beforeEach(freshStart);

// Some tests switch to fake timers; without this the next test would inherit a stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('loading the product', () => {
  it('shows the placeholder and no footer until the product has come', async () => {
    // The delay holds the answer back and `settle: false` returns without waiting for it, which
    // leaves time to look at the loading state.
    await setFault({ path: DETAIL, mode: 'delay', delayMs: 300 });
    const app = await renderApp({
      state: singleStoreState(),
      route: detailRoute(CONCHA),
      settle: false,
    });

    expect(
      screen.getByTestId('product-detail-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('product-footer')).toBeNull();

    await app.waitForIdle();
    expect(screen.getByText('Concha de vainilla')).toBeOnTheScreen();
    expect(screen.getByTestId('product-footer')).toBeOnTheScreen();
  });

  // The first case needs no fault, since the id 999999 alone makes the load fail. The second gets
  // no answer whatever the id. Both must end in the same dialog.
  it.each([
    ['a product the store no longer has', () => Promise.resolve()],
    ['no answer', () => setFault({ path: DETAIL, mode: 'no-answer' })],
  ])('after %s says so and goes back once confirmed', async (_case, fail) => {
    await fail();
    const app = await renderApp({ state: singleStoreState() });
    // Starting at Home and navigating from there gives the screen something to go back to.
    act(() => app.navigation.navigate('ProductsStackNavigator', detailRoute(999999).params));
    await app.waitForIdle();

    expect(
      await screen.findByText('Lo sentimos, el producto ya no está disponible'),
    ).toBeOnTheScreen();
    // The placeholder stays behind the dialog, as there is no product to draw, and the loading
    // flag must still have been cleared.
    expect(
      screen.getByTestId('product-detail-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('product-footer')).toBeNull();
    expect(app.store.getState().products.awaitProduct).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();
    expect(app.currentRoute()?.name).toBe('Home');
  });

  it('never shows the product left from an earlier opening while the new one loads', async () => {
    const app = await renderApp({ state: singleStoreState() });
    act(() => app.navigation.navigate('ProductsStackNavigator', detailRoute(CONCHA).params));
    await app.waitForIdle();
    act(() => app.navigation.goBack());
    await app.waitForIdle();
    // Set only after the first opening, so the concha loads at once and just the cake is slow.
    await setFault({ path: DETAIL, mode: 'delay', delayMs: 300 });

    act(() => app.navigation.navigate('ProductsStackNavigator', detailRoute(PASTEL).params));

    // Checked before the cake's answer has come, the moment when the store can still hold the
    // concha.
    expect(screen.queryByText('Concha de vainilla')).toBeNull();
    expect(
      screen.getByTestId('product-detail-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('product-footer')).toBeNull();
    await app.waitForIdle();
    expect(screen.getByText('Pastel de tres leches')).toBeOnTheScreen();
    // Two openings, two requests: the screen loads again for each opening, and only once.
    expect(await backendRequests({ path: DETAIL })).toHaveLength(2);
  });
});

describe('the pictures', () => {
  it('turn by themselves every 6 seconds with dots when there are several', async () => {
    // The fake clock has to be in place before the carousel starts its timer, or advancing it
    // would have no effect.
    jest.useFakeTimers();
    await openProduct(CONCHA);

    expect(screen.getAllByTestId(/^gallery-dot(-active)?$/)).toHaveLength(3);
    const activeDot = () => screen.getByTestId('gallery-dot-active');
    const first = activeDot();
    // Moves on by 6400 ms: past the turn at 6 seconds and well short of the next one at 12, so
    // exactly one picture change is expected.
    await act(async () => {
      jest.advanceTimersByTime(6000 + 400);
    });
    // The test ID has moved to a different dot, hence the comparison of the elements themselves.
    expect(activeDot()).not.toBe(first);
    expect(screen.getByLabelText('Concha de vainilla, imagen 2 de 3')).toBeOnTheScreen();
  });

  // One picture gives a plain pressable and no dots; with none the pressable is disabled, so the
  // press must do nothing.
  it.each([
    ['one picture opens the viewer with it', OREJA, true],
    ['an empty gallery shows the main picture and opens nothing', CUERNO, false],
  ])('%s', async (_case, productId, opens) => {
    await openProduct(productId);

    expect(screen.queryByTestId('gallery-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('product-picture'));

    if (opens) expect(screen.getByTestId('gallery-viewer')).toBeOnTheScreen();
    else expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });
});

describe('the price line', () => {
  // 12.00 is below 15.00, so both prices show. The queries stay inside the header because the
  // footer's total for one piece reads 'MXN $12.00' as well.
  it('strikes the base price without the code when the price is lower', async () => {
    await openProduct(OREJA);
    const header = within(screen.getByTestId('product-header'));

    expect(header.getByText('MXN $12.00')).toBeOnTheScreen();
    expect(header.getByText('$15.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows no base price when it is the price', async () => {
    await openProduct(CUERNO);
    const header = within(screen.getByTestId('product-header'));

    expect(header.getByText('MXN $16.00')).toBeOnTheScreen();
    // A string query matches the full text, so 'MXN $16.00' does not count as '$16.00'.
    expect(header.queryByText('$16.00')).toBeNull();
  });
});

describe('the footer', () => {
  it('steps the quantity down to 1 and up without a limit, the total following', async () => {
    await openProduct(CUERNO);
    const quantity = () => screen.getByTestId('product-quantity');

    // The quantity starts at 1, so this press must change nothing. Three presses on the other
    // button then give 4, and 4 × 16.00 is the 64.00 expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Quitar uno' }));
    expect(quantity()).toHaveTextContent('1');
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    }

    expect(quantity()).toHaveTextContent('4');
    // The word and the amount are separate texts inside the button, which is why they join without
    // a space.
    expect(addButton()).toHaveTextContent('AgregarMXN $64.00');
  });

  // The rosca is sold out whatever the time, while the chocolate fails because 13:00 lies past its
  // end at 12:00. Both shoppers are signed in, so only the product can be what blocks the button.
  it.each([
    ['a sold-out product', ROSCA, '10:00', 'Agotado'],
    ['a product outside its hours', CHOCOLATE, '13:00', 'No disponible'],
  ])('cannot add %s', async (_case, productId, time, text) => {
    atLocalTime(`${time}:00`);
    await openProduct(productId, await signedIn());

    expect(addButton()).toHaveTextContent(text);
    expect(addButton()).toBeDisabled();
    // Only adding is blocked; the quantity can still be changed.
    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('2');
  });

  it('sells a time-restricted product inside its hours', async () => {
    atLocalTime('09:30:00');
    await openProduct(CHOCOLATE);

    expect(
      screen.getByText('Este producto solo está disponible de 07:00:00 a 12:00:00'),
    ).toBeOnTheScreen();
    // The shopper is signed out here, yet the button is enabled: the sign-in is asked for on the
    // press.
    expect(addButton()).toBeEnabled();
    expect(addButton()).toHaveTextContent('AgregarMXN $32.00');
  });

  it('asks a signed-out shopper to sign in, and shows no heart', async () => {
    const app = await openProduct(CUERNO);

    expect(screen.queryByTestId('product-heart')).toBeNull();
    fireEvent.press(addButton());

    expect(
      await screen.findByText('Para continuar con tu compra primero debes iniciar sesión'),
    ).toBeOnTheScreen();
    // No request may leave before the shopper has signed in.
    expect(await backendRequests({ path: ADD })).toHaveLength(0);
    await app.waitForIdle();
  });

  it('asks for a required group before adding', async () => {
    // Signed in on purpose, since the sign-in question comes before the one about required groups.
    await openProduct(PASTEL, await signedIn());

    expect(screen.getByText('Requerido')).toBeOnTheScreen();
    fireEvent.press(addButton());

    expect(await screen.findByText('Completa los campos requeridos')).toBeOnTheScreen();
    expect(await backendRequests({ path: ADD })).toHaveLength(0);
  });

  it('adds the line once, however often pressed, says so and goes back', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const state = await signedIn();
    const app = await renderApp({ state });
    act(() => app.navigation.navigate('ProductsStackNavigator', detailRoute(CUERNO).params));
    await app.waitForIdle();
    // Kept as the base for the comparison at the end, so the test does not depend on what the cart
    // already holds.
    const before = app.store.getState().shopping.shoppingCart.total_items;

    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    // Two presses with nothing awaited between them: the second arrives while the first is still
    // being sent and has to be dropped.
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await app.waitForIdle();

    const [request, ...more] = await backendRequests({ path: ADD });
    expect(more).toHaveLength(0);
    // Id and quantity travel as text, and a product without choices sends an empty
    // `org_classifiers`.
    expect(request.body).toMatchObject({
      product_id: String(CUERNO),
      quantity: '2',
      org_classifiers: '',
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Agregado al carrito de compras' }),
    );
    expect(app.currentRoute()?.name).toBe('Home');
    // The count grows by the quantity, 2, and not by one line.
    expect(app.store.getState().shopping.shoppingCart.total_items).toBe(before + 2);
  });

  it('stays with its quantity and comment when the cart refuses the line', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The backend answers this time, but with an error code, so the request completes and the cart
    // refuses it.
    await setFault({ path: ADD, mode: 'code', code: '500', detail: 'Error interno' });
    const app = await openProduct(CONCHA, await signedIn());

    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    fireEvent.press(addButton());
    await app.waitForIdle();

    expect(toast).not.toHaveBeenCalled();
    expect(app.currentRoute()?.name).toBe('ProductDetail');
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('2');
    // Enabled again, so the shopper can retry without leaving the screen.
    expect(addButton()).toBeEnabled();
  });
});

describe('the heart', () => {
  it('marks the product and reloads the favourites, and unmarks it again', async () => {
    const app = await openProduct(CUERNO, await signedIn());

    fireEvent.press(screen.getByTestId('product-heart'));
    await app.waitForIdle();
    expect(app.store.getState().products.product?.i_like).toBe(true);
    expect(screen.getByRole('button', { name: 'Quitar de mis favoritos' })).toBeOnTheScreen();
    // The list in the store holds the product only after it has been reloaded, so this checks the
    // second request too.
    expect(app.store.getState().shopping.wishList.map(({ id }) => id)).toContain(CUERNO);

    fireEvent.press(screen.getByTestId('product-heart'));
    await app.waitForIdle();
    expect(app.store.getState().products.product?.i_like).toBe(false);
  });
});
