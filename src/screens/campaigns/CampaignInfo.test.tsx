/*
 * Opens the promotion screen in a rendered app with a development backend and checks what it
 * draws, what it sends and where it leads. A test picks a start state, signs a user in if the case
 * needs one, and usually opens the screen through openCampaign. After a press it waits through
 * closeDialog, waitForIdle or waitFor, so that the store, the request log and the route are read
 * once the action has had its effect. The single-store and multi-store cases use the same screen
 * and differ in the is_multistore flag of the start state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { backendRequests } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { StartState } from '../../state/testing/stateFixtures';
import { signedInState } from '../../state/testing/stateFixtures';
import { setCurrentOrgId } from '../../storage';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';
import { qrBoxSizes } from '../../utils/qrBoxSizes';

/**
 * The number of logged requests to these two paths tells whether a press reached the backend.
 */
const APPLY = '/main/api/campaign/coupon/apply/';
const SAVE = '/main/api/campaign/coupon/save/';

// seed promotions of Panadería La Espiga
const WITH_PRODUCTS = 7001;
const COUPON_CATEGORIES_ONLY = 7002;
const COUPON_WITH_NEITHER = 7003;
const COUPON_PRODUCTS_AND_CATEGORIES = 7007;
const CATEGORIES_ONLY = 7009;
const WITH_NEITHER = 7010;
const STRUCK_PRICE = 7011;
// Farmacia San Rafael's, saved by Lupita
const OTHER_STORE_COUPON = 7006;

/**
 * Neither state holds a user; tests that need one pass the state through signedInState.
 */
const single: StartState = { appData: { is_multistore: false } };
const multi: StartState = { appData: { is_multistore: true } };

/**
 * The outer name picks the stack, the inner one the screen within it. A flag left out stays
 * undefined, which the screen reads as false.
 */
function campaignRoute(campaignId: number, isCoupon?: boolean, isNotification?: boolean) {
  return {
    name: 'CampaignsStackNavigator',
    params: { screen: 'CampaignInfo', params: { campaignId, isCoupon, isNotification } },
  } as const;
}

/**
 * Starts the app directly on the promotion, so no other screen lies beneath it. Callers read the
 * loaded content right after awaiting this; the test of the placeholder calls renderApp itself to
 * get in earlier.
 */
async function openCampaign(
  campaignId: number,
  { isCoupon, isNotification, state = single } = {} as {
    isCoupon?: boolean;
    isNotification?: boolean;
    state?: StartState;
  },
): Promise<RenderedApp> {
  return renderApp({ state, route: campaignRoute(campaignId, isCoupon, isNotification) });
}

/**
 * The screen awaits its dialogs, so whatever follows one, such as leaving the screen or accepting
 * another press, starts only after "Aceptar". Waiting for idle lets that work end before the
 * caller goes on.
 */
async function closeDialog(app: RenderedApp, text: string): Promise<void> {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  await app.waitForIdle();
}

// Checks such as "exactly one apply request" hold only if nothing is carried over from the test
// before.
beforeEach(freshStart);

// Puts the real Toast.show back after the tests that spy on it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('what the promotion shows', () => {
  // The columns are the case, the promotion, whether it is a coupon, whether "Relacionados" shows,
  // then the product and category ids in the order drawn. Categories count for coupons only: 7009
  // has some, yet shows neither a row nor the title.
  it.each([
    ['a campaign with products', WITH_PRODUCTS, false, true, [1001], []],
    ['a campaign with categories only', CATEGORIES_ONLY, false, false, [], []],
    ['a campaign with neither', WITH_NEITHER, false, false, [], []],
    ['a coupon with categories only', COUPON_CATEGORIES_ONLY, true, true, [], [101]],
    ['a coupon with neither', COUPON_WITH_NEITHER, true, false, [], []],
    ['a coupon with both', COUPON_PRODUCTS_AND_CATEGORIES, true, true, [1006, 1007], [103]],
  ])('%s', async (_case, campaignId, isCoupon, related, products, categories) => {
    await openCampaign(campaignId, { isCoupon });

    expect(screen.queryByText('Relacionados') !== null).toBe(related);
    // The pattern must end in digits: "campaign-product-base-price" shares the prefix and would
    // otherwise be taken for a row. Comparing whole lists also catches extra or misplaced rows.
    expect(
      screen.queryAllByTestId(/^campaign-product-\d+$/).map((row) => row.props.testID),
    ).toEqual(products.map((id) => `campaign-product-${id}`));
    expect(screen.queryAllByTestId(/^campaign-category-/).map((row) => row.props.testID)).toEqual(
      categories.map((id) => `campaign-category-${id}`),
    );
    // "Usar" belongs to the coupon's header, so a plain campaign must not have it.
    expect(screen.queryByRole('button', { name: 'Usar' }) !== null).toBe(isCoupon);
  });

  it('heads a campaign with its picture, name and description', async () => {
    await openCampaign(WITH_PRODUCTS);

    expect(screen.getByTestId('campaign-image')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '2x1 en conchas' })).toBeOnTheScreen();
    expect(
      screen.getByText('Llévate dos conchas de vainilla por el precio de una, todos los martes.'),
    ).toBeOnTheScreen();
  });

  it('strikes the base price only of a product sold below it, without the currency', async () => {
    await openCampaign(STRUCK_PRICE, {
      state: { ...single, appDataSlice: { currentOrgInfo: { currency: 'MXN' } } },
    });

    // Product 1003 sells at 12.00 against a base of 15.00, so both prices show; 1001 has no higher
    // base price to strike.
    const oreja = screen.getByTestId('campaign-product-1003');
    expect(within(oreja).getByText('MXN $12.00')).toBeOnTheScreen();
    expect(within(oreja).getByTestId('campaign-product-base-price')).toHaveTextContent('$15.00');
    const concha = screen.getByTestId('campaign-product-1001');
    expect(within(concha).queryByTestId('campaign-product-base-price')).toBeNull();
  });

  it.each([
    ['with the QR on', true],
    ['with the QR off', false],
  ])('a coupon %s keeps its card, name and note', async (_case, showCouponQR) => {
    // The spread replaces appData as a whole, so is_multistore has to be repeated beside
    // showCouponQR.
    await openCampaign(COUPON_CATEGORIES_ONLY, {
      isCoupon: true,
      state: { ...single, appData: { is_multistore: false, showCouponQR } },
    });

    expect(screen.getByText('10% de descuento')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '10% en pan dulce' })).toBeOnTheScreen();
    // With exact set to false a part of the text is enough, as the note goes on after this word.
    expect(screen.getByText('Nota:', { exact: false })).toBeOnTheScreen();
    if (!showCouponQR) {
      expect(screen.queryByTestId('coupon-qr-box')).toBeNull();
      return;
    }
    // The sizes are worked out from the window's width, so the check follows whatever screen size
    // the tests run with.
    const sizes = qrBoxSizes(Dimensions.get('window').width);
    expect(screen.getByTestId('coupon-qr-box')).toHaveStyle({
      width: sizes.box,
      height: sizes.box,
    });
    // The box is there at once, while the code inside it is waited for.
    expect(await screen.findByLabelText('Código QR del cupón')).toHaveStyle({ width: sizes.code });
  });

  it('shows the placeholder while the promotion loads', async () => {
    // Without settle: false the promotion would already be loaded when renderApp returns, and the
    // placeholder gone.
    const app = await renderApp({
      state: single,
      route: campaignRoute(WITH_PRODUCTS),
      settle: false,
    });

    // The placeholder is hidden from accessibility. A query that skips hidden elements would never
    // find it, and the last check would then pass even with the placeholder still drawn.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByTestId('campaign-skeleton', hidden)).toBeOnTheScreen();
    await app.waitForIdle();
    expect(screen.queryByTestId('campaign-skeleton', hidden)).toBeNull();
  });
});

describe('the coupon’s button', () => {
  // isNotification turns the button from "Usar" into "Guardar". The sign-in check comes before
  // both actions, so neither path may receive a request.
  it.each([
    ['Usar', false],
    ['Guardar', true],
  ])(
    'asks a signed-out user to sign in first, for %s, sending nothing',
    async (label, isNotification) => {
      const app = await openCampaign(COUPON_CATEGORIES_ONLY, { isCoupon: true, isNotification });

      fireEvent.press(screen.getByRole('button', { name: label }));

      await closeDialog(app, 'Para guardar primero debes iniciar sesión');
      expect(await backendRequests({ path: APPLY })).toHaveLength(0);
      expect(await backendRequests({ path: SAVE })).toHaveLength(0);
    },
  );

  it('applies the coupon in a single-store app and confirms with a toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const user = await signInAs(LUPITA);
    const app = await openCampaign(COUPON_WITH_NEITHER, {
      isCoupon: true,
      state: signedInState(single, user),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Usar' }));
    await app.waitForIdle();

    // Comparing the id shows that the cart holds this very coupon, not just some coupon.
    expect(app.store.getState().shopping.shoppingCart.coupon?.campaign_id).toBe(
      COUPON_WITH_NEITHER,
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '¡Excelente! Cupon activado' }),
    );
  });

  it('shows a refusal without a toast, and the cart keeps its coupon', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const user = await signInAs(LUPITA);
    const app = await openCampaign(OTHER_STORE_COUPON, {
      isCoupon: true,
      state: signedInState(single, user),
    });
    const before = app.store.getState().shopping.shoppingCart;

    fireEvent.press(screen.getByRole('button', { name: 'Usar' }));

    await closeDialog(app, 'Este cupón no es válido en esta tienda');
    // toBe compares by reference, so a refusal has to leave the same cart object in place; an
    // equal copy would fail.
    expect(app.store.getState().shopping.shoppingCart).toBe(before);
    expect(toast).not.toHaveBeenCalled();
  });

  it('in a multi-store app asks to choose a store first, then applies once one is entered', async () => {
    const user = await signInAs(LUPITA);
    // The first press must stop at the dialog in the app; the second one has to reach the backend,
    // whose answer shows in another dialog.
    const app = await openCampaign(OTHER_STORE_COUPON, {
      isCoupon: true,
      state: signedInState(multi, user),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Usar' }));
    await closeDialog(app, 'Selecciona una tienda y agrega este cupón en el carrito de compras');
    expect(await backendRequests({ path: APPLY })).toHaveLength(0);

    // The screen looks the store up at each press, so an id set while it is open counts without
    // opening it again.
    await act(() => setCurrentOrgId(4823));
    fireEvent.press(screen.getByRole('button', { name: 'Usar' }));
    await closeDialog(app, 'Agrega productos a tu carrito para usar este cupón');
    // One request in total, so the first press added none.
    expect(await backendRequests({ path: APPLY })).toHaveLength(1);
  });

  // reloaded and untouched name lists in the campaigns state; "as const" keeps them literal, so
  // that they can index it below.
  it.each([
    ['a single-store app reloads its list', single, 'coupons', 'couponsMultiStore'],
    ['a multi-store app reloads the directory’s list', multi, 'couponsMultiStore', 'coupons'],
  ] as const)('saving a notified coupon: %s', async (_case, state, reloaded, untouched) => {
    const user = await signInAs(LUPITA);
    const app = await openCampaign(COUPON_PRODUCTS_AND_CATEGORIES, {
      isCoupon: true,
      isNotification: true,
      state: signedInState(state, user),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));

    await closeDialog(app, '¡Cupón guardado con éxito!');
    const campaigns = app.store.getState().campaigns;
    expect(campaigns[reloaded].map((coupon) => coupon.campaign_id)).toContain(
      COUPON_PRODUCTS_AND_CATEGORIES,
    );
    // The list of the other kind of app is still empty, as it was at the start.
    expect(campaigns[untouched]).toEqual([]);
  });

  it('takes a second press only once the first action has ended', async () => {
    const user = await signInAs(LUPITA);
    const app = await openCampaign(COUPON_WITH_NEITHER, {
      isCoupon: true,
      state: signedInState(single, user),
    });

    const button = screen.getByRole('button', { name: 'Usar' });
    // Both presses come before the first action can end or a new render can disable the button, so
    // only a guard that takes effect at once stops the second.
    fireEvent.press(button);
    fireEvent.press(button);
    await app.waitForIdle();

    expect(await backendRequests({ path: APPLY })).toHaveLength(1);
  });
});

describe('a product of the promotion', () => {
  it('opens the product in a single-store app', async () => {
    const app = await openCampaign(WITH_PRODUCTS);

    fireEvent.press(screen.getByTestId('campaign-product-1001'));

    // The press returns before the navigation has happened, so the route is polled.
    await waitFor(() =>
      expect(app.currentRoute()).toMatchObject({
        name: 'ProductDetail',
        params: { productId: 1001 },
      }),
    );
  });

  it('asks to choose a store first in a multi-store app, then opens it', async () => {
    const app = await openCampaign(WITH_PRODUCTS, { state: multi });

    fireEvent.press(screen.getByTestId('campaign-product-1001'));
    await closeDialog(app, 'Selecciona una tienda para comprar');
    // The dialog alone must not move the user off the promotion.
    expect(app.currentRoute()?.name).toBe('CampaignInfo');

    await act(() => setCurrentOrgId(4822));
    fireEvent.press(screen.getByTestId('campaign-product-1001'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ProductDetail'));
  });
});

describe('a promotion that cannot be loaded', () => {
  it('says so, then goes back to the screen that opened it', async () => {
    // Starting on the home and navigating from there leaves a screen beneath the promotion to go
    // back to. The id 9999 matches no promotion, so the load fails.
    const app = await renderApp({ state: single });
    act(() => {
      app.navigation.navigate('CampaignsStackNavigator', {
        screen: 'CampaignInfo',
        params: { campaignId: 9999 },
      });
    });
    await app.waitForIdle();

    await closeDialog(app, 'Lo sentimos, la promoción ya no está disponible');

    expect(app.currentRoute()?.name).toBe('Home');
    // A single root route means the promotion's stack was removed and not just covered by the
    // home.
    expect(app.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'MenuDrawerNavigator',
    ]);
  });

  it('opens the home when nothing is beneath, as after a reload of its address', async () => {
    // Here the promotion is the starting route, so there is nothing to go back to and the home has
    // to take its place.
    const app = await openCampaign(9999);

    await closeDialog(app, 'Lo sentimos, la promoción ya no está disponible');

    expect(app.currentRoute()?.name).toBe('Home');
    // The failed promotion must not stay in the history, or going back would lead to it again.
    expect(app.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'MenuDrawerNavigator',
    ]);
  });
});

it('loads the new promotion when the screen gets new parameters, as from a notification', async () => {
  const app = await openCampaign(WITH_PRODUCTS);
  expect(screen.getByRole('header', { name: '2x1 en conchas' })).toBeOnTheScreen();

  // The screen is already open, so this navigation changes its parameters and the component stays
  // mounted; the load has to follow the new id.
  act(() => {
    app.navigation.navigate('CampaignsStackNavigator', {
      screen: 'CampaignInfo',
      params: { campaignId: COUPON_WITH_NEITHER, isCoupon: true },
    });
  });
  await app.waitForIdle();

  expect(screen.getByRole('header', { name: 'Café de olla de regalo' })).toBeOnTheScreen();
  expect(screen.queryByText('2x1 en conchas')).toBeNull();
  // A single match shows that no second copy of the screen was stacked on the first.
  expect(screen.getAllByTestId('campaign-info')).toHaveLength(1);
});
