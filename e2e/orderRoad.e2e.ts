/*
 * Places orders from the cart to the order detail and compares what the user sees with what the
 * local back end received. signedInHome and toConfirmation bring a test to the confirmation
 * screen; the test then pays, and openPlacedOrder follows the order to its detail. The cash tests
 * cover a programmed delivery and a double click, the card tests a token that arrives and one that
 * does not. Back-end settings are changed before the app opens. After a placed order Back must
 * lead to the home, while after a failed card page it must lead to the payment choice.
 */
import type { Page } from 'playwright-core';

import organizations from '../dev-backend/data/organizations.json';
import {
  backendOrders,
  backendRequests,
  patchBackendDb,
  setFault,
  setOrderProgress,
} from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';
import { visibleButton } from './harness/visibleButton';

const session = browserSession();

/**
 * The paths serve to look up recorded requests: how often VALIDATE and PAY were asked shows how
 * far an order got.
 */
const VALIDATE = '/main/api/store/preorder/validate/';
const PAY = '/main/api/store/pay/user/shopping-cart/';
const CARD_TOKEN = '/web-tools/mercadopago/card-token';
// the delivery person's walk to Lupita's home
const WALK = [
  { latitude: 20.6736, longitude: -103.37 },
  { latitude: 20.6722, longitude: -103.3694 },
  { latitude: 20.6708, longitude: -103.369 },
];

/**
 * A string must match the whole text, a pattern may match part of it. Hidden copies are left out,
 * and the first visible match is enough because a text may stand on the screen more than once.
 */
async function see(page: Page, text: string | RegExp, timeout = STEP_TIMEOUT_MS): Promise<void> {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/**
 * Looks before it pauses, so a request already made returns at once. Only the 100 ms pauses are
 * counted towards the limit, not the time the look-ups take. The pauses run in the test process,
 * so a clock installed in the page does not affect them.
 */
async function untilRequested(path: string): Promise<void> {
  for (let waited = 0; (await backendRequests({ path })).length === 0; waited += 100) {
    if (waited > 3 * STEP_TIMEOUT_MS) throw new Error(`nothing asked for ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The next day the bakery delivers (Monday to Saturday), as the date field takes it.
function laterWorkingDay(): string {
  // Starts from tomorrow and goes on while the day is a Sunday (0): from a Saturday it passes
  // Sunday and stops at Monday. setDate carries over a month's end, so 31 January gives 1
  // February.
  const day = new Date();
  do day.setDate(day.getDate() + 1);
  while (day.getDay() === 0);
  const pad = (value: number): string => String(value).padStart(2, '0');
  // Built from the local date parts, since toISOString would give the UTC day, which can differ in
  // the evening or early morning. getMonth counts from 0, hence the + 1: 5 March 2024 becomes
  // "2024-03-05".
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

// Lupita's seed cart meets the home delivery's minimum.
async function signedInHome(): Promise<Page> {
  const page = session.page();
  // The seed must be registered before openApp, because it writes the session into storage as the
  // page loads.
  await seedSignedInUser(page, backendUrl(), LUPITA);
  await session.openApp();
  await session.waitForTestId('home-screen');
  return page;
}

// From the home's cart button, through the choices, to the confirmation.
async function toConfirmation(
  page: Page,
  method: 'Envío a domicilio' | 'Recoger en sucursal',
  payment: string,
): Promise<void> {
  // Needs the home in view. Each click is followed by a wait for the next route, so that the next
  // click cannot land on the screen being left.
  await page
    .getByTestId('cart-button')
    .filter({ visible: true })
    .click({ timeout: STEP_TIMEOUT_MS });
  await session.waitForTestId('route-ShoppingCart');
  await visibleButton(page, 'Ir a pagar').click({ timeout: STEP_TIMEOUT_MS });
  await session.waitForTestId('route-ShippingMethod');
  await visibleButton(page, method).click({ timeout: STEP_TIMEOUT_MS });
  // Home delivery asks for an address and pick-up for a branch; both ways meet again at the
  // payment choice.
  if (method === 'Envío a domicilio') {
    await session.waitForTestId('route-ShippingMethodAddress');
    await page.getByRole('radio', { name: 'Casa', exact: true }).filter({ visible: true }).click();
  } else {
    await session.waitForTestId('route-ShippingMethodPlaces');
    // The pattern fixes only the start of the button's name, so more text after the branch name
    // does no harm.
    await visibleButton(page, /^La Espiga Chapultepec/).click({ timeout: STEP_TIMEOUT_MS });
  }
  await session.waitForTestId('route-PaymentMethod');
  await visibleButton(page, payment).click({ timeout: STEP_TIMEOUT_MS });
  await session.waitForTestId('route-ShoppingCartConfirm');
}

/**
 * Fills in the amount the customer will pay with. It does not confirm, so the caller clicks
 * "Confirmar pedido" afterwards.
 */
async function payInCash(page: Page): Promise<void> {
  await page.getByPlaceholder('¿Con cuánto pagarás?', { exact: true }).fill('5000');
}

// In the date and time fields of the browser's own pickers.
async function pick(
  page: Page,
  selector: 'Día' | 'Hora',
  label: string,
  value: string,
): Promise<void> {
  // The button's name begins with the selector and a colon, and the pattern leaves the rest open.
  // The value goes in as the browser's fields take it: "2024-03-05" for a day, "13:25" for an
  // hour.
  await visibleButton(page, new RegExp(`^${selector}: `)).click({ timeout: STEP_TIMEOUT_MS });
  await page.getByLabel(label, { exact: true }).fill(value);
  await visibleButton(page, 'Aceptar').click({ timeout: STEP_TIMEOUT_MS });
}

// From the success dialog to the detail of the order just placed.
async function openPlacedOrder(page: Page): Promise<void> {
  await visibleButton(page, 'Ver detalle del pedido').click({ timeout: STEP_TIMEOUT_MS });
  await session.waitForTestId('route-CurrentOrderDetail');
  // The newest order is taken to be the last one in the back end's list, so this has to run before
  // another order is placed. With an empty list the text looked for would be "Pedido #undefined".
  const placed = (await backendOrders()).at(-1);
  await see(page, `Pedido #${placed?.id}`);
}

describe('the road of one order', () => {
  // Runs under its own limit of 90 s in place of the 30 s set for the harness, as it goes through
  // the whole order and then waits for the map.
  it('programs a later day and hour, pays in cash, and follows the delivery person on the map', async () => {
    const page = await signedInHome();
    await toConfirmation(page, 'Envío a domicilio', 'Efectivo, Pagar cuando reciba mi pedido');
    await expectAccessible(page, 'the order confirmation');

    await pick(page, 'Día', 'Día de entrega', laterWorkingDay());
    // Choosing a day alone gives 08:45 am; the hour picked next replaces it, and 13:25 reads as
    // 01:25 pm here but as 13:25 in the success dialog.
    await see(page, /^Entrega programada .+ a las 08:45 am$/);
    await pick(page, 'Hora', 'Hora de entrega', '13:25');
    await see(page, /^Entrega programada .+ a las 01:25 pm$/);
    await payInCash(page);
    await visibleButton(page, 'Confirmar pedido').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('success-payment');
    await see(page, 'Hora programada');
    await see(page, /a las 13:25$/);
    await session.waitForTestId('home-screen');
    await expectAccessible(page, 'the payment-success dialog');
    const [payment] = await backendRequests({ path: PAY });
    // The back end must receive day and hour as one string, for example "2024-03-05 13:25".
    expect(payment.body).toMatchObject({ date_programming: `${laterWorkingDay()} 13:25` });

    await openPlacedOrder(page);
    const placed = (await backendOrders()).at(-1);
    await see(page, 'Tu pedido esta programado');
    // The progress changes while the detail is already open, and the test neither reloads nor
    // reopens it, so the screen has to pick up the change by itself.
    await setOrderProgress(placed?.id ?? 0, {
      status: 3,
      delivery_man: { name: 'Rosa Martínez', phone: '33 1111 2222', path: WALK },
    });

    // The title picks out the delivery person's marker among other markers the map may have.
    const person = page.locator('.leaflet-marker-icon[title="Repartidor"]');
    await person.waitFor({ state: 'visible', timeout: 8_000 });
    // Leaflet places a marker through its inline style, so this attribute stands for its position
    // on the map.
    const firstPlace = await person.getAttribute('style');
    await see(page, 'Rosa Martínez');
    // Passes as soon as the style differs from the one noted, which shows movement but not which
    // point of WALK was reached.
    await page.waitForFunction(
      (before) =>
        document
          .querySelector('.leaflet-marker-icon[title="Repartidor"]')
          ?.getAttribute('style') !== before,
      firstPlace,
      { timeout: 8_000 },
    );
    await expectAccessible(page, 'the order detail with its delivery person');
    await expectBackTo(session, 'home-screen', '/');
  }, 90_000);

  it('places one order for a double click on "Confirmar pedido"', async () => {
    const page = await signedInHome();
    await toConfirmation(page, 'Recoger en sucursal', 'Efectivo, Pagar cuando reciba mi pedido');
    await payInCash(page);

    // The second click follows without a wait in between, as an impatient user would do it.
    await visibleButton(page, 'Confirmar pedido').dblclick({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('success-payment');
    // One validation and one payment show that the second click did not start the order again; a
    // single order on the screen would not prove that.
    expect(await backendRequests({ path: VALIDATE })).toHaveLength(1);
    expect(await backendRequests({ path: PAY })).toHaveLength(1);
    await openPlacedOrder(page);
    await see(page, 'Tu pedido ha sido recibido');
    await expectAccessible(page, 'the detail of the order picked up at the branch');
    await expectBackTo(session, 'home-screen', '/');
  }, 60_000);
});

describe('a card of the MercadoPago engine', () => {
  const CARD = 'Tarjeta VISA ...4242, María Guadalupe Hernández';

  beforeEach(async () => {
    // Replaces the whole list with a copy in which only organization 4821 has another payment
    // engine. The imported data stays unchanged, and the app loads afterwards, so it starts with
    // the new engine.
    await patchBackendDb({
      organizations: organizations.map((organization) =>
        organization.organization_id === 4821
          ? { ...organization, payment_engine: 'MPAGO' }
          : organization,
      ),
    });
  });

  it('pays with the token of the web-tools page', async () => {
    const page = await signedInHome();
    await toConfirmation(page, 'Recoger en sucursal', CARD);
    await page.getByPlaceholder('Confirma tu CVV', { exact: true }).fill('321');

    await visibleButton(page, 'Confirmar pedido').click({ timeout: STEP_TIMEOUT_MS });
    await page.getByTitle('Validación de tu tarjeta').waitFor({ timeout: STEP_TIMEOUT_MS });
    await expectAccessible(page, 'the card page');

    // the page asks for the token 3 s after it has loaded
    await session.waitForTestId('success-payment', 12_000);
    const [payment] = await backendRequests({ path: PAY });
    // The card id is compared in full, the token and the device session only by how they begin.
    expect(payment.body).toMatchObject({
      cardId: 'src_2fKq8Vw1NcX9aLp',
      tokenId: expect.stringMatching(/^mp_ct_/),
      mp_device_session_id: expect.stringMatching(/^armor\./),
    });
    // The CVV was typed into the app a few steps earlier, but it must not travel with the payment
    // request.
    expect(payment.body).not.toHaveProperty('cvv');
    await openPlacedOrder(page);
    await expectAccessible(page, 'the detail of the order paid by card');
    await expectBackTo(session, 'home-screen', '/');
  }, 60_000);

  // The 120 s delay is longer than this test's limit of 60 s, and the fast-forward moves the
  // page's clock, not the back end's, so no token can arrive during the test.
  it('ends in the failure when the page never answers', async () => {
    // the page's own request hangs, so the page itself posts nothing
    await setFault({ path: CARD_TOKEN, mode: 'delay', delayMs: 120_000 });
    const page = await signedInHome();
    // Installed before the card dialog opens, so that the timers it starts belong to the
    // controlled clock. Time goes on as usual until the jump below.
    await page.clock.install();
    await toConfirmation(page, 'Recoger en sucursal', CARD);
    await page.getByPlaceholder('Confirma tu CVV', { exact: true }).fill('321');

    await visibleButton(page, 'Confirmar pedido').click({ timeout: STEP_TIMEOUT_MS });
    await page.getByTitle('Validación de tu tarjeta').waitFor({ timeout: STEP_TIMEOUT_MS });
    // once the page has asked (3 s after it loaded) the dialog's own wait is surely running
    await untilRequested(CARD_TOKEN);
    // Jumps 31 s ahead so that the dialog's wait runs out without the test spending that time.
    await page.clock.fastForward(31_000);

    await see(page, 'Lo sentimos, ha ocurrido un error');
    // No validation may have been asked: without a card token the order must stop before its first
    // request.
    expect(await backendRequests({ path: VALIDATE })).toEqual([]);
    await expectAccessible(page, 'the failure of the card page');
    await visibleButton(page, 'Aceptar').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShoppingCartConfirm');
    // No path is given here, so just the screen is named. The confirmation is still in the
    // history, and one step back from it lies the payment choice.
    await expectBackTo(session, 'route-PaymentMethod');
  }, 60_000);
});
