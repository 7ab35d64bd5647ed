/*
 * Checks the store's home for three kinds of shopper: signed in with a full set of widgets, signed
 * in with an unfinished profile, and signed out. Users are seeded before the app opens, and
 * widgets are awaited before they are used. Nearly all the navigation goes through opensAndBack,
 * which starts on the home and returns to it, so the calls can follow one another on the same
 * page. Each test ends with an accessibility scan of the home it has come back to.
 */
import type { Locator, Page } from 'playwright-core';

import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

// a seed user without a phone or a birth date
const JOSE_LUIS = { email: 'joseluis.ramirez@correo.mx', password: 'Bolillo$77' };

/**
 * Narrows to the visible copy, so that controls looked up inside it are not also found in a hidden
 * one.
 */
function inWidget(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

// Presses the control, checks the address it leads to, and comes back with the browser's Back.
async function opensAndBack(page: Page, control: Locator, path: RegExp): Promise<void> {
  // The caller must be on the store home, and is back there when this resolves. A failure in
  // between leaves the page on the other screen.
  await control.click({ timeout: STEP_TIMEOUT_MS });
  // Tests the path alone, so a query string or the host cannot affect the match.
  await page.waitForURL((url) => path.test(url.pathname), { timeout: STEP_TIMEOUT_MS });
  await expectBackTo(session, 'home-single-store', '/');
}

describe('the store home', () => {
  it('draws every widget from the seed, and each kind opens its screen', async () => {
    const page = session.page();
    // she has rewards, a loyalty card, the referral programme and an order on its way
    await seedSignedInUser(page, backendUrl(), LUPITA);
    await session.openApp();
    // Awaits the widgets one after another before anything is pressed, so a missing one fails the
    // test under its own test id.
    for (const widget of [
      'carousel-campaigns',
      'current-order-card',
      'carousel-categories',
      'carousel-featured-products',
      'carousel-achievements',
      'carousel-places',
      'home-loyalty-card',
      'home-footer',
      'quick-access-widget',
    ]) {
      await session.waitForTestId(widget);
    }
    // The card can be in the page before its code is drawn, so the image is awaited by its
    // accessible name.
    await page.getByRole('img', { name: 'Código QR de tu tarjeta' }).waitFor({
      timeout: STEP_TIMEOUT_MS,
    });

    // A carousel may hold several buttons and the click needs one, so the first stands for its
    // kind. The path takes any number, which leaves the test free of the seed's ids.
    const slide = inWidget(page, 'carousel-campaigns').getByRole('button').first();
    await opensAndBack(page, slide, /^\/promociones\/\d+$/);
    // Only the start of the name is fixed; what follows may vary with the order.
    const order = inWidget(page, 'current-order-card').getByRole('button', {
      name: /^Pedido en curso/,
    });
    await opensAndBack(page, order, /^\/pedidos\/\d+$/);
    const category = inWidget(page, 'carousel-categories').getByRole('button').first();
    await opensAndBack(page, category, /^\/inicio\/categorias\/\d+$/);
    const product = inWidget(page, 'carousel-featured-products').getByRole('button').first();
    await opensAndBack(page, product, /^\/productos\/\d+$/);
    const reward = inWidget(page, 'carousel-achievements').getByRole('button').first();
    await opensAndBack(page, reward, /^\/cupones\/logros$/);
    const branch = inWidget(page, 'carousel-places').getByRole('button').first();
    await opensAndBack(page, branch, /^\/sucursales\/\d+$/);
    // No first() here: the click fails if the card holds more than one button.
    const card = inWidget(page, 'home-loyalty-card').getByRole('button');
    await opensAndBack(page, card, /^\/cupones\/tarjeta-de-lealtad$/);
    const invite = page.getByRole('button', { name: '¡INVITAR AMIGOS!', exact: true });
    await opensAndBack(page, invite, /^\/invita$/);
    // A different way to the current order than the card above: that one leads to the order's own
    // number, this one to the fixed path "en-curso".
    const truck = page.getByRole('button', { name: 'Ver pedido en curso', exact: true });
    await opensAndBack(page, truck, /^\/pedidos\/en-curso$/);
    await expectAccessible(page, 'the store home, signed in');
  });

  it('invites a shopper with an unfinished profile to complete it', async () => {
    const page = session.page();
    await seedSignedInUser(page, backendUrl(), JOSE_LUIS);
    await session.openApp();
    await session.waitForTestId('complete-your-profile');
    // Anchored at both ends, so the whole sentence has to match, with any number of missing
    // details.
    await page
      .getByText(/^¡Hola José Luis! Te invitamos a completar tu perfil, te faltan \d+ datos\.$/)
      .waitFor({
        timeout: STEP_TIMEOUT_MS,
      });

    const link = inWidget(page, 'complete-your-profile').getByRole('link', {
      name: 'Ir a mi perfil',
    });
    await opensAndBack(page, link, /^\/mi-cuenta$/);
    // The link and the card's button are separate controls with the same destination, so each gets
    // its own round trip.
    const card = inWidget(page, 'complete-your-profile').getByRole('button');
    await opensAndBack(page, card, /^\/mi-cuenta$/);
    await expectAccessible(page, 'the store home with the profile card');
  });

  it('invites a signed-out shopper to sign up and to sign in', async () => {
    const page = await session.openApp();
    await session.waitForTestId('login-widget');
    // The products are awaited so that the home has drawn its content before the two counts.
    // count() does not wait, and on a page still loading it would give 0 for widgets that are
    // merely late.
    await session.waitForTestId('carousel-featured-products');
    expect(await page.getByTestId('carousel-achievements').count()).toBe(0);
    expect(await page.getByTestId('home-loyalty-card').count()).toBe(0);

    const signUp = page.getByRole('button', { name: '¡REGISTRARME!', exact: true });
    await opensAndBack(page, signUp, /^\/registro$/);
    // Looked up inside the widget, as another control on the page may have the same name.
    const signIn = page.getByTestId('login-widget').getByRole('button', { name: 'Iniciar sesión' });
    await opensAndBack(page, signIn, /^\/iniciar-sesion$/);
    await expectAccessible(page, 'the store home, signed out');
  });
});
