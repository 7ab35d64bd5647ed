/*
 * Exercises the confirmation screen of the checkout from the outside, with the whole app rendered
 * over a development back end. A test prepares the store with a payment form, opens the screen,
 * types and presses as a shopper would, and then checks the screen, the store and the requests the
 * back end recorded. Each starts from a clean state with the same user signed in. The groups go
 * from the form's checks and the delivery cards to placing the order, and then to the two kinds of
 * card engine that need the security code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import addressesSeed from '../../../../dev-backend/data/addresses.json';
import organizationsSeed from '../../../../dev-backend/data/organizations.json';
import shippingMethodsSeed from '../../../../dev-backend/data/shipping-methods.json';
import { backendRequests, patchBackendDb, setFault } from '../../../../dev-backend/testing';
import { audioPlayers } from '../../../../jest/mocks/expo-audio';
import { injectedScripts } from '../../../../jest/mocks/react-native-webview';
import { config } from '../../../config';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { Address } from '../../../services/types/Address';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import type { User } from '../../../services/types/User';
import type { UserCard } from '../../../services/types/UserCard';
import { getShoppingCart } from '../../../state/shopping/getShoppingCart';
import type { shoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import { emptyShoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import {
  makeAchievements,
  makeShippingMethod,
  makeUserCard,
  preloadedStore,
} from '../../../state/testing/stateFixtures';
import { setCurrentOrgId } from '../../../storage';
import { fakeTimersBesideRequests } from '../../../testing/fakeTimersBesideRequests';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import { checkoutState } from '../testing/checkoutState';

const VALIDATE = '/main/api/store/preorder/validate/';
const PAY = '/main/api/store/pay/user/shopping-cart/';
/**
 * The text expected when a failure brings no message of its own.
 */
const GENERIC = 'Lo sentimos, ha ocurrido un error';

// Pick-up at the bakery, all day, with the day part shown: orders can be placed at any hour.
const PICK_UP = shippingMethodsSeed.find((method) => method.id === 8002) as ShippingMethodInfo;
/**
 * The code reaches the payment request as text: cash is sent as '0'.
 */
const CASH = { code: 0, name: 'Efectivo' };
const CARD = { code: 1, name: 'Tarjeta guardada' };
const VISA = makeUserCard();

/**
 * A complete, valid pick-up paid in cash, so a test names just the field it is about. The
 * overrides are spread last, which lets an explicit null replace a default.
 */
function pickUpChoices(overrides: Partial<shoppingPaymentForm> = {}): shoppingPaymentForm {
  return {
    ...emptyShoppingPaymentForm(),
    shipping_method: PICK_UP,
    payment_method: CASH,
    place_id: 4101,
    latitude: 20.6736,
    longitude: -103.37,
    ...overrides,
  };
}

/**
 * Only the user is required. Left out, the rest means pick-up in cash, the CONEKTA engine and an
 * empty wallet.
 */
type Opening = {
  user: User;
  choices?: shoppingPaymentForm;
  engine?: string;
  wallet?: number;
};

// Over the cart, as the checkout gets there, with the user's cart loaded from the back end.
async function openConfirm({
  user,
  choices = pickUpChoices(),
  engine = 'CONEKTA',
  wallet = 0,
}: Opening): Promise<RenderedApp> {
  await setCurrentOrgId(4821);
  // The engine here goes into the app's state alone; the back end keeps its own, which
  // `bakeryEngine` changes.
  const store = preloadedStore(
    checkoutState(
      user,
      {
        shopping: { shoppingPaymentForm: choices },
        gamifications: { userAchievements: makeAchievements({ wallet_balance: wallet }) },
      },
      engine,
    ),
  );
  // Loaded before the first render, so the screen opens with its lines and total in place and a
  // test can read the amount at once.
  await store.dispatch(getShoppingCart());
  const app = await renderApp({
    store,
    route: { name: 'ShoppingStackNavigator', params: { screen: 'ShoppingCartConfirm' } },
  });
  return app;
}

// The bakery's cards go through this engine, at the back end too.
async function bakeryEngine(engine: string): Promise<void> {
  // The patch carries the full list of organizations, with 4821 alone altered, so the others stay
  // as they were seeded.
  await patchBackendDb({
    organizations: organizationsSeed.map((organization) =>
      organization.organization_id === 4821
        ? { ...organization, payment_engine: engine }
        : organization,
    ),
  });
}

// The card chosen with this engine and its code typed, confirmed.
async function confirmByCard(engine: string, card: UserCard, code: string): Promise<RenderedApp> {
  const app = await openConfirm({
    user: lupita,
    choices: pickUpChoices({ payment_method: CARD, user_card: card }),
    engine,
  });
  // The field is there just for the engines that ask for the code; with CONEKTA this lookup would
  // throw.
  fireEvent.changeText(screen.getByPlaceholderText('Confirma tu CVV'), code);
  await pressConfirm(app);
  return app;
}

/**
 * A function, not a stored element, so each use finds the button as it is rendered at that moment.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar pedido' });

async function pressConfirm(app: RenderedApp): Promise<void> {
  // The press starts asynchronous work; without the wait, the assertions that follow would look at
  // the screen too early.
  fireEvent.press(confirmButton());
  await app.waitForIdle();
}

let lupita: User;
// Jest runs this before the beforeEach of a nested group, so an engine set there is applied after
// the fresh start and is not lost to it.
beforeEach(async () => {
  await freshStart();
  lupita = await signInAs(LUPITA);
});

describe('the confirmation’s checks', () => {
  it.each([
    ['nothing typed', ''],
    ['less than the total', '10'],
  ])('refuses cash of %s', async (_case, typed) => {
    const app = await openConfirm({ user: lupita });
    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), typed);

    await pressConfirm(app);

    expect(screen.getByText('Ingrese una cantidad igual o mayor al total')).toBeOnTheScreen();
    // No validation request means the form refused by itself, before anything went to the back
    // end.
    expect(await backendRequests({ path: VALIDATE })).toEqual([]);
  });

  // The credit is already taken off the total on screen, so that figure is the least cash
  // accepted. The test tries one peso below it and then the exact amount, which fixes the limit as
  // inclusive.
  it('compares the cash with the total less the wallet credit', async () => {
    const app = await openConfirm({
      user: lupita,
      choices: pickUpChoices({ use_credit: true }),
      wallet: 50,
    });
    const total = screen.getByTestId('confirm-total').props.children as string;
    // Drops the currency, the sign and the thousands commas: 'MXN $1,234.50' becomes 1234.5.
    const due = Number(total.replace(/[^\d.]/g, ''));
    expect(screen.getByText('Usar mi crédito')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), String(due - 1));
    await pressConfirm(app);
    expect(screen.getByText('Ingrese una cantidad igual o mayor al total')).toBeOnTheScreen();

    // There is no second press: correcting the amount is enough to take the error away.
    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), String(due));
    await app.waitForIdle();
    expect(screen.queryByText('Ingrese una cantidad igual o mayor al total')).toBeNull();
  });

  it('never shows a total below zero when the credit is larger than it', async () => {
    await openConfirm({
      user: lupita,
      choices: pickUpChoices({ use_credit: true }),
      wallet: 100000,
    });

    expect(screen.getByTestId('confirm-total')).toHaveTextContent('MXN $0.00');
    // The zero must appear more than once: the total is one place, and at least one other amount
    // on the screen is held at zero too.
    expect(screen.getAllByText('MXN $0.00').length).toBeGreaterThan(1);
  });

  it.each([
    ['MPAGO', true],
    ['QTB', true],
    ['QTB_PY', true],
    ['CONEKTA', false],
  ])('asks a card’s security code with %s: %s', async (engine, asked) => {
    const app = await openConfirm({
      user: lupita,
      choices: pickUpChoices({ payment_method: CARD, user_card: VISA }),
      engine,
    });
    // The query form returns null for a missing field, where a get would throw and hide the
    // CONEKTA case.
    const field = screen.queryByPlaceholderText('Confirma tu CVV');
    expect(field !== null).toBe(asked);
    if (field === null) return;

    // Two digits get the same message as a missing code, so the check looks at the length and not
    // just at whether something was typed.
    fireEvent.changeText(field, '12');
    await pressConfirm(app);
    expect(screen.getByText('El CVV es requerido')).toBeOnTheScreen();
  });

  // One length on each side of ten digits, and ten itself, which is the one accepted.
  it.each([
    ['7 digits', '3312345', true],
    ['11 digits', '33123456789', true],
    ['10 digits', '3312345678', false],
  ])('checks a phone of %s for a user without one', async (_case, typed, refused) => {
    // Takes the place of the user signed in before each test, whose profile already has a phone.
    const joseLuis = await signInAs(JOSE_LUIS);
    const app = await openConfirm({ user: joseLuis });
    // Far above any total here, so the cash check passes and the phone alone decides the outcome.
    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), '100000');
    fireEvent.changeText(screen.getByPlaceholderText('Agrega tu número de teléfono'), typed);

    fireEvent.press(confirmButton());
    await app.waitForIdle();

    expect(screen.queryByText('Ingrese un número de teléfono válido') !== null).toBe(refused);
  });

  it('asks no phone of a user who has one', async () => {
    await openConfirm({ user: lupita });

    expect(screen.queryByPlaceholderText('Agrega tu número de teléfono')).toBeNull();
  });

  it('without a payment method offers to choose one and refuses with the first check', async () => {
    const app = await openConfirm({
      user: lupita,
      choices: pickUpChoices({ payment_method: null }),
    });

    expect(screen.getByRole('button', { name: 'Seleccionar método de pago' })).toBeOnTheScreen();
    // The cash field belongs to the cash method; with none chosen there is nothing to fill in
    // before the press.
    expect(screen.queryByPlaceholderText('¿Con cuánto pagarás?')).toBeNull();
    await pressConfirm(app);

    expect(screen.getByText('El método de envío o método de pago es incorrecto')).toBeOnTheScreen();
  });

  it('drops a payment the shipping method does not take', async () => {
    const terminal = { code: 2, name: 'Terminal a domicilio' };
    const app = await openConfirm({
      user: lupita,
      choices: pickUpChoices({ payment_method: terminal }),
    });

    // Nothing has been pressed yet: opening the screen is enough to clear the unsupported method
    // from the form in the store.
    expect(app.store.getState().shopping.shoppingPaymentForm.payment_method).toBeNull();
    expect(screen.getByRole('button', { name: 'Seleccionar método de pago' })).toBeOnTheScreen();
  });

  it('refuses a day without delivery hours, sending nothing', async () => {
    // Three settings work together here: not open all day, no hours in the schedule, and
    // programmed delivery switched on. The next test shows that with the last one off the order is
    // not refused.
    const closed = makeShippingMethod({
      id: 8002,
      shipping_type: { code: 2, name: 'En sucursal' },
      shipping_all_day: false,
      schedule: [],
      active_schedule_service: true,
    });
    const app = await openConfirm({
      user: lupita,
      choices: pickUpChoices({ shipping_method: closed }),
    });
    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), '100000');

    await pressConfirm(app);

    expect(screen.getByText('Lo sentimos, el negocio está cerrado')).toBeOnTheScreen();
    // The refusal is a dialog; once it is accepted the button must work again, or the shopper
    // would be stuck on this screen.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();
    expect(confirmButton()).toBeEnabled();
    expect(await backendRequests({ path: VALIDATE })).toEqual([]);
  });

  it('never refuses for a closed day a method without programmed delivery', async () => {
    const app = await openConfirm({
      user: lupita,
      choices: pickUpChoices({
        shipping_method: { ...PICK_UP, active_schedule_service: false },
        // left over from a method that programmed its deliveries
        out_schedule: true,
      }),
    });
    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), '100000');

    await pressConfirm(app);

    expect(screen.queryByText('Lo sentimos, el negocio está cerrado')).toBeNull();
    // The missing message alone could also mean that the press did nothing; the request proves
    // that the order went on.
    expect(await backendRequests({ path: VALIDATE })).toHaveLength(1);
  });

  it('draws no shipping part without a shipping method', async () => {
    await openConfirm({ user: lupita, choices: pickUpChoices({ shipping_method: null }) });

    expect(screen.queryByTestId('shipping-summary')).toBeNull();
    expect(screen.queryByTestId('date-programming')).toBeNull();
    // The rest of the screen must still be drawn, so the absent parts are not the effect of a
    // screen that failed to render.
    expect(screen.getByTestId('payment-summary')).toBeOnTheScreen();
  });
});

describe('where the order goes', () => {
  const HOME_DELIVERY = shippingMethodsSeed.find(
    (method) => method.id === 8001,
  ) as ShippingMethodInfo;
  const ADDRESSES = addressesSeed.filter((address) => address.user_id === 9101) as Address[];
  // The names follow the order of the seed: 9501, 9502 and 9503. The second is the one chosen at
  // the start, so moving it to the front is visible.
  const [casa, oficina, papas] = ADDRESSES;

  // Starts from the office with place 4102, zone 82 and a cost of 50. These differ from the values
  // of the other address, so a field that was not rewritten by the tap shows up. The cart is not
  // loaded, as these tests place no order.
  async function openDelivery(): Promise<RenderedApp> {
    await setCurrentOrgId(4821);
    const store = preloadedStore(
      checkoutState(lupita, {
        shopping: {
          shoppingPaymentForm: pickUpChoices({
            shipping_method: HOME_DELIVERY,
            user_address: oficina,
            place_id: 4102,
            zone_id: 82,
            shipping_cost: 50,
          }),
        },
        account: { addresses: ADDRESSES },
      }),
    );
    return renderApp({
      store,
      route: { name: 'ShoppingStackNavigator', params: { screen: 'ShoppingCartConfirm' } },
    });
  }

  // The matches come in the order of the rendered tree, so the list of test ids is the order of
  // the cards on the screen.
  const cardOrder = (): string[] =>
    screen.getAllByTestId(/^summary-address-/).map((card) => card.props.testID);

  it('puts the chosen address first, and a tap on another saves it without moving the cards', async () => {
    const app = await openDelivery();
    expect(screen.getByText('Entregar en')).toBeOnTheScreen();
    expect(cardOrder()).toEqual([
      'summary-address-9502',
      'summary-address-9501',
      'summary-address-9503',
    ]);

    fireEvent.press(screen.getByRole('radio', { name: casa.alias }));
    await app.waitForIdle();

    // Place, zone and cost are the delivery terms of the tapped address: zone 82 at 50 gives way
    // to zone 81 at 35.
    expect(app.store.getState().shopping.shoppingPaymentForm).toMatchObject({
      user_address: { id: 9501 },
      place_id: 4101,
      zone_id: 81,
      shipping_cost: 35,
      latitude: casa.position.latitude,
    });
    expect(screen.getByRole('radio', { name: casa.alias })).toBeChecked();
    // The chosen card stays second, because the row follows the choice held when the screen came
    // into view.
    expect(cardOrder()).toEqual([
      'summary-address-9502',
      'summary-address-9501',
      'summary-address-9503',
    ]);
  });

  it('cannot choose an address outside the zones', async () => {
    await openDelivery();

    const outside = screen.getByRole('radio', { name: papas.alias });
    expect(outside).toBeDisabled();
    // Searched inside this one card, so the same text on another address could not make the test
    // pass.
    expect(
      within(screen.getByTestId('summary-address-9503')).getByText('Fuera de la zona de servicio'),
    ).toBeOnTheScreen();
  });

  it('adds an address that comes back to this screen', async () => {
    const app = await openDelivery();

    fireEvent.press(screen.getByRole('button', { name: 'Agregar nueva dirección' }));
    await app.waitForIdle();

    // The method travels with the route, as the address form opens in another navigator.
    expect(app.currentRoute()).toMatchObject({
      name: 'AddAddress1',
      params: { onFinishGoScreen: 'shopping-confirm', shippingMethod: HOME_DELIVERY },
    });
  });
});

describe('placing the order', () => {
  it('pays once for a double press, goes home and shows the success dialog, whose link opens the order', async () => {
    const app = await openConfirm({ user: lupita });
    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), '100000');

    // One element is kept and pressed twice with no wait between, so the second press lands while
    // the first is still being handled.
    const button = confirmButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await app.waitForIdle();

    expect(await backendRequests({ path: VALIDATE })).toHaveLength(1);
    const [payment] = await backendRequests({ path: PAY });
    // The body carries the codes and ids as text, so 0 and 8002 are expected as strings.
    expect(payment.body).toMatchObject({
      payment_method: '0',
      customer_money: '100000',
      shipping_method_id: '8002',
    });
    expect(app.currentRoute()?.name).toBe('HomeSingleStore');
    const dialog = within(screen.getByTestId('success-payment'));
    expect(dialog.getByText('Hora de entrega estimada')).toBeOnTheScreen();
    // The newest player is the one of this order; exactly one play means the sound is not repeated
    // by later renders.
    expect(audioPlayers.at(-1)?.play).toHaveBeenCalledTimes(1);
    expect(await backendRequests({ path: '/main/api/store/order/history/list/' })).not.toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle del pedido' }));
    await app.waitForIdle();
    expect(app.currentRoute()?.name).toBe('CurrentOrderDetail');
    expect(app.store.getState().orders.order?.id).toEqual(expect.any(Number));
  });

  it('takes the next press once the form’s checks have failed', async () => {
    const app = await openConfirm({ user: lupita });
    const cash = screen.getByPlaceholderText('¿Con cuánto pagarás?');
    fireEvent.changeText(cash, '10');
    await pressConfirm(app);
    expect(screen.getByText('Ingrese una cantidad igual o mayor al total')).toBeOnTheScreen();

    // The same field is corrected and confirmed again. The guard against double presses must have
    // been released by the failed check, or this press would send nothing.
    fireEvent.changeText(cash, '100000');
    await pressConfirm(app);

    expect(await backendRequests({ path: PAY })).toHaveLength(1);
    expect(screen.getByTestId('success-payment')).toBeOnTheScreen();
  });

  it('keeps the shopper at the home with "Ir a Home"', async () => {
    const app = await openConfirm({ user: lupita });
    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), '100000');
    await pressConfirm(app);

    fireEvent.press(screen.getByRole('button', { name: 'Ir a Home' }));
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('HomeSingleStore');
    expect(screen.queryByTestId('success-payment')).toBeNull();
    // the order went with the profile's own number, which needs no update
    expect(await backendRequests({ method: 'PUT', path: '/zelt/api/store/users' })).toEqual([]);
  });

  it('saves a phone typed by a user without one, once the dialog has opened', async () => {
    // This user has no phone in the profile, which is why the field is shown and the typed number
    // is later saved.
    const joseLuis = await signInAs(JOSE_LUIS);
    const app = await openConfirm({ user: joseLuis });
    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), '100000');
    fireEvent.changeText(screen.getByPlaceholderText('Agrega tu número de teléfono'), '3398765432');

    await pressConfirm(app);

    expect(screen.getByTestId('success-payment')).toBeOnTheScreen();
    const [update] = await backendRequests({ method: 'PUT', path: '/zelt/api/store/users' });
    // The update sends the first name beside the new phone, not the phone alone.
    expect(update.body).toMatchObject({ phoneNumber: '3398765432', firstName: 'José Luis' });
  });

  it('shows the payment’s refusal and stays, the button free again', async () => {
    // The fault is bound to the payment path, so validation still succeeds and the refusal comes
    // from the last step. Its detail is the very text the dialog has to show.
    await setFault({
      path: PAY,
      mode: 'code',
      code: '400',
      detail: 'La tienda no recibe pedidos en este horario',
    });
    const app = await openConfirm({ user: lupita });
    fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), '100000');

    await pressConfirm(app);

    expect(screen.getByText('La tienda no recibe pedidos en este horario')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();
    expect(app.currentRoute()?.name).toBe('ShoppingCartConfirm');
    expect(confirmButton()).toBeEnabled();
  });
});

describe('the encrypted security code of the QTB engines', () => {
  beforeEach(() => bakeryEngine('QTB_PY'));

  const payByCard = (card: UserCard): Promise<RenderedApp> => confirmByCard('QTB_PY', card, '456');

  it('sends the code only encrypted, in a form the service decrypts', async () => {
    await payByCard(VISA);

    const [validation] = await backendRequests({ path: VALIDATE });
    const [payment] = await backendRequests({ path: PAY });
    expect(payment.body).toMatchObject({ cardId: VISA.id, tokenId: VISA.id });
    const sent = payment.body as Record<string, string>;
    // The pattern fits 16 bytes in Base64: 22 characters hold 132 bits, of which 128 are data, and
    // two signs pad the end. That is one AES block, enough for a short code.
    expect(sent.cvv).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    // Both requests are examined, since the typed code could slip into the validation as easily as
    // into the payment.
    for (const body of [validation.body, sent]) {
      expect(Object.values(body as Record<string, unknown>)).not.toContain('456');
    }
    // the saved card goes as the JSON text of its record
    expect(JSON.parse(sent.card)).toMatchObject({ id: VISA.id, last4: '4242' });
    expect(screen.getByTestId('success-payment')).toBeOnTheScreen();
  });

  it('fails with the generic text for a card whose id makes no AES key, sending nothing', async () => {
    // This id has 10 characters, while AES takes keys of 16, 24 or 32 bytes. The encryption fails
    // before the validation, so the back end hears nothing.
    await payByCard(makeUserCard({ id: 'card_00001' }));

    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(await backendRequests({ path: VALIDATE })).toEqual([]);
  });
});

describe('the card page of the MercadoPago engine', () => {
  const PAGE_KEY = 'key_dev_EspigaConektaPublic01';

  // the bakery takes its cards through the web tools
  beforeEach(() => bakeryEngine('MPAGO'));

  async function openCardPage(): Promise<RenderedApp> {
    const app = await confirmByCard('MPAGO', VISA, '321');
    // the web view's code arrives with the first page shown, under the dialog's opening
    await screen.findByTestId('web-view', { includeHiddenElements: true });
    return app;
  }

  // Hidden elements are included because the page can be mounted while the dialog around it still
  // counts as hidden. The lookup is repeated at each call, so the handlers are those of the latest
  // render.
  const page = () => screen.getByTestId('web-view', { includeHiddenElements: true });
  const pageUrl = (): string => String((page().props.source as { uri: string }).uri);

  // Stands in for the native web view, which loads nothing under Jest: calling the handler inside
  // act lets React apply the updates before the test goes on.
  function pageLoads(): void {
    act(() => {
      page().props.onLoad({ nativeEvent: { url: pageUrl() } });
    });
  }

  function pagePosts(data: string): void {
    act(() => {
      page().props.onMessage({ nativeEvent: { url: pageUrl(), data } });
    });
  }

  it('loads the page for the store’s key, asks the token 3 s after it loads, and pays with it', async () => {
    const app = await openCardPage();
    expect(pageUrl()).toBe(
      `${config.DASHBOARD_WEB_TOOLS_HOST}/mercadopago?publicKey=${PAGE_KEY}&requests=UPDATE`,
    );
    pageLoads();
    // The script goes in after the load event, and once. The 3000 ms wait is part of the script,
    // so it runs inside the page and not in the app.
    expect(injectedScripts).toHaveBeenCalledTimes(1);
    expect(injectedScripts.mock.calls[0][0]).toMatch(
      /^setTimeout\(function \(\) \{ generateCardMercadoPago\(\{ cardId: 'src_2fKq8Vw1NcX9aLp', securityCode: '321' \}\); \}, 3000\); true;/,
    );

    // The test plays the page's part: it asks for a token with the same key, card and code, then
    // hands the raw answer to the app as the page would post it.
    const answer = await fetch(`${config.DASHBOARD_WEB_TOOLS_HOST}/mercadopago/card-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ publicKey: PAGE_KEY, cardId: VISA.id, securityCode: '321' }),
    });
    // The address and the handler are taken beforehand, because the first answer may remove the
    // page and a new lookup would then throw.
    const url = pageUrl();
    const { onMessage } = page().props as { onMessage: (event: unknown) => void };
    const posted = await answer.text();
    act(() => {
      onMessage({ nativeEvent: { url, data: posted } });
      // a later message of the same page is not a second answer
      onMessage({ nativeEvent: { url, data: '{"success":false,"data":null,"message":"tarde"}' } });
    });
    await app.waitForIdle();

    const [payment] = await backendRequests({ path: PAY });
    // The token from the page is sent as `tokenId`, while `cardId` still names the saved card. The
    // security code itself is left out of the payment.
    expect(payment.body).toMatchObject({
      cardId: VISA.id,
      tokenId: expect.stringMatching(/^mp_ct_/),
      mp_device_session_id: expect.stringMatching(/^armor\./),
    });
    expect(payment.body).not.toHaveProperty('cvv');
    expect(app.store.getState().dialogMercadoPago.params).toBeNull();
    expect(screen.getByTestId('success-payment')).toBeOnTheScreen();
  });

  // Each row gives its title, what the page does and the text expected. The second item is a
  // function because the page does not exist until the test has opened it.
  it.each([
    [
      'a refusal with its message',
      (): void => pagePosts('{"success":false,"data":null,"message":"Tarjeta rechazada"}'),
      'Tarjeta rechazada',
    ],
    [
      'a refusal without a message',
      (): void => pagePosts('{"success":false,"data":null}'),
      GENERIC,
    ],
    ['an answer without a token', (): void => pagePosts('{"success":true,"data":null}'), GENERIC],
    ['a message that is not JSON', (): void => pagePosts('<html>'), GENERIC],
    [
      'a page that does not load',
      (): void => {
        act(() => {
          page().props.onError({ nativeEvent: {} });
        });
      },
      GENERIC,
    ],
    [
      'a page that answers an error',
      (): void => {
        act(() => {
          page().props.onHttpError({ nativeEvent: { statusCode: 500 } });
        });
      },
      GENERIC,
    ],
  ])('ends with %s shown, nothing paid', async (_case, happen, text) => {
    const app = await openCardPage();
    pageLoads();

    happen();
    await app.waitForIdle();

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('mercado-pago-page')).toBeNull();
    // The token is asked before the order is validated, so a page that fails leaves no request
    // behind.
    expect(await backendRequests({ path: VALIDATE })).toEqual([]);
    expect(app.store.getState().dialogMercadoPago.params).toBeNull();
  });

  it('reports a failing check only after the page, and asks the page again at the next press', async () => {
    // The minimum purchase is far above the cart, so the order is bound to fail, but only after
    // the page has given a good token.
    const app = await openConfirm({
      user: lupita,
      choices: pickUpChoices({
        payment_method: CARD,
        user_card: VISA,
        shipping_method: { ...PICK_UP, minimum_purchase: 100000 },
      }),
      engine: 'MPAGO',
    });
    const minimum = 'Su pedido no cumple con la compra mínima de MXN $100,000.00';
    fireEvent.changeText(screen.getByPlaceholderText('Confirma tu CVV'), '321');

    // The calls to the injected script add up over the rounds: 1 after the first and 2 after the
    // second. A token kept from the first round would leave the count at 1.
    for (const opening of [1, 2]) {
      await pressConfirm(app);
      await screen.findByTestId('web-view', { includeHiddenElements: true });
      // While the page is open the failure must not be shown yet, although the cart is already
      // below the minimum.
      expect(screen.queryByText(minimum)).toBeNull();
      pageLoads();
      expect(injectedScripts).toHaveBeenCalledTimes(opening);
      pagePosts('{"success":true,"data":{"token":"mp_ct_1"},"sessionDeviceId":"armor.1"}');
      await app.waitForIdle();

      expect(screen.getByText(minimum)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await app.waitForIdle();
    }
    expect(await backendRequests({ path: VALIDATE })).toEqual([]);
  });

  it('answers the failure when the page says nothing within 30 s', async () => {
    // Set before the page opens, so the time limit is started on the fake clock and can be moved
    // by hand.
    fakeTimersBesideRequests();
    try {
      const app = await openCardPage();
      pageLoads();

      // At 29 s the page is still there; the next second completes the 30 and ends the wait, so
      // the limit is pinned from both sides.
      act(() => {
        jest.advanceTimersByTime(29_000);
      });
      expect(screen.getByTestId('mercado-pago-page')).toBeOnTheScreen();
      act(() => {
        jest.advanceTimersByTime(1_000);
      });
      await app.waitForIdle();

      expect(screen.getByText(GENERIC)).toBeOnTheScreen();
      expect(confirmButton()).toBeEnabled();
    } finally {
      // In the finally block, so a failed assertion does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
