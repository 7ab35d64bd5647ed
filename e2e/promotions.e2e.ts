/*
 * Checks coupons, the referral code and the loyalty card, from the side menu to the screen and
 * back. signedInHome seeds a user and opens the app; openMenuEntry moves between areas once the
 * menu panel has come to rest. Where the screen alone proves too little, a test asks the back end
 * itself: cartCouponOf reads the coupon on the cart, and the recorded requests show how often the
 * coupon list was loaded. Notifications and page scripts are prepared before signedInHome, because
 * that call loads the app.
 */
import type { Page } from 'playwright-core';

import { clientSettings } from '../dev-backend/appEnv';
import { backendRequests, sendNotificationTo } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { openSideMenu, waitForPanel } from './harness/sideMenuPanel';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';
import { visibleButton } from './harness/visibleButton';

const session = browserSession();

// a seed user of the local back end whose loyalty card has no number yet
const ROSA = { email: 'rosa.castro@correo.mx', password: 'Tamal&2023' };

async function see(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Closes a message and waits until its text is gone, so that the next click does not meet the
 * dialog while it is still leaving.
 */
async function confirmMessage(page: Page, text: string): Promise<void> {
  await see(page, text);
  await visibleButton(page, 'Aceptar').click({ timeout: STEP_TIMEOUT_MS });
  await page
    .getByText(text, { exact: true })
    .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
}

async function openMenuEntry(page: Page, label: string): Promise<void> {
  // Entries are clicked one after another in a test, and the panel may still be sliding out from
  // the last one. Waiting for it on both sides keeps the menu button free before and the opened
  // screen uncovered afterwards.
  await waitForPanel(page, 'closed');
  await openSideMenu(page);
  await visibleButton(page, label).click({ timeout: STEP_TIMEOUT_MS });
  await waitForPanel(page, 'closed');
}

/**
 * Takes the credentials as a parameter because the loyalty card is tested with two users, one with
 * a card number and one without.
 */
async function signedInHome(credentials: typeof LUPITA): Promise<Page> {
  const page = session.page();
  await seedSignedInUser(page, backendUrl(), credentials);
  await session.openApp();
  await session.waitForTestId('home-screen');
  return page;
}

// The coupon of the user's cart as the main back end holds it, asked with the identity the page
// keeps.
async function cartCouponOf(page: Page): Promise<number | null> {
  // Runs inside the page, where localStorage belongs to the app. The tokens entry is the one
  // seedSignedInUser writes, and its zeltOldToken is the oldToken of the login answer.
  const stored = await page.evaluate(() => ({
    user: localStorage.getItem('@user-logged-new'),
    tokens: localStorage.getItem('@user-logged-new-tokens'),
  }));
  // A missing entry is read as an empty object, so the request goes out with an empty email or
  // token instead of failing here.
  const { email } = JSON.parse(stored.user ?? '{}') as { email?: string };
  const { zeltOldToken } = JSON.parse(stored.tokens ?? '{}') as { zeltOldToken?: string };
  const settings = clientSettings(backendUrl());
  // Asked from the test process, so the answer shows the back end's cart and not what the app
  // holds in memory.
  const response = await fetch(`${backendUrl()}/main/api/store/product/shopping/cart/detail/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      device_id: settings.device_id,
      client_id: settings.client_id,
      organization_id: settings.organization_id,
      email: email ?? '',
      token: zeltOldToken ?? '',
    }).toString(),
  });
  const envelope = (await response.json()) as {
    c?: { obj?: { coupon?: { campaign_id?: number } } };
  };
  // Each level may be missing; a cart without a coupon gives null, and one with campaign 7003
  // gives 7003.
  return envelope.c?.obj?.coupon?.campaign_id ?? null;
}

describe('my coupons', () => {
  it('open a coupon through its “Ver más”, which applies it to the cart', async () => {
    const page = await signedInHome(LUPITA);
    // The cart starts with another coupon, so finding 7003 at the end proves that the button
    // replaced it.
    expect(await cartCouponOf(page)).toBe(7002);

    await openMenuEntry(page, 'Mis cupones');
    await session.waitForTestId('coupons-list');
    await see(page, 'Café de olla gratis');
    await page
      .getByRole('link', { name: 'Ver más' })
      .filter({ visible: true })
      .nth(1)
      .click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('campaign-info');
    await page
      .getByRole('heading', { name: 'Café de olla de regalo' })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    expect(new URL(page.url()).pathname).toBe('/promociones/7003');
    await visibleButton(page, 'Usar').click({ timeout: STEP_TIMEOUT_MS });
    await see(page, '¡Excelente! Cupon activado');
    expect(await cartCouponOf(page)).toBe(7003);
    await expectAccessible(page, 'the coupon detail');

    await expectBackTo(session, 'coupons-list', '/mis-cupones');
  });

  it('show a coupon saved from its notification without a pull', async () => {
    await sendNotificationTo({
      email: LUPITA.email,
      loc_key: 'Martes de pasteles: guarda tu cupón',
      cat: '21',
      cda: '2101',
      obj_id: 7008,
    });
    const page = await signedInHome(LUPITA);
    await openMenuEntry(page, 'Mis cupones');
    await session.waitForTestId('coupons-list');
    await see(page, 'Café de olla gratis');
    expect(await page.getByText('Martes de pasteles', { exact: true }).count()).toBe(0);

    await openMenuEntry(page, 'Notificaciones');
    await session.waitForTestId('notifications-list');
    await page
      .getByRole('button', { name: /^Martes de pasteles: guarda tu cupón/ })
      .filter({ visible: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('campaign-info');
    await visibleButton(page, 'Guardar').click({ timeout: STEP_TIMEOUT_MS });
    await confirmMessage(page, '¡Cupón guardado con éxito!');
    await expectAccessible(page, 'a coupon from a notification');
    await expectBackTo(session, 'notifications-list', '/notificaciones');

    await openMenuEntry(page, 'Mis cupones');
    await session.waitForTestId('coupons-list');
    await see(page, 'Martes de pasteles');
    // the home's load and the save's reload: the list was not asked for again
    expect(await backendRequests({ path: '/main/api/campaign/my/coupons/' })).toHaveLength(2);
  });
});

describe('the referral code', () => {
  it('is shared from the side menu’s entry', async () => {
    const page = session.page();
    // the browser's share sheet, recorded instead of opened
    await page.addInitScript({
      content: `window.__shares = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data) => { window.__shares.push(data); return Promise.resolve(); },
        });`,
    });
    await signedInHome(LUPITA);

    await openMenuEntry(page, '¡Comparte y gana!');
    await session.waitForTestId('referrals-codes');
    await see(page, 'LUPITA9101');
    await visibleButton(page, 'Compartir tu código').click({ timeout: STEP_TIMEOUT_MS });

    const shares = await page.evaluate(
      () => (window as unknown as { __shares: unknown[] }).__shares,
    );
    const link = `${backendUrl()}/web-tools/invita/LUPITA9101`;
    expect(shares).toEqual([
      {
        title: 'Cupón Amigo',
        url: link,
        text:
          `Conoce Panadería La Espiga. Descarga la app en ${link}, regístrate con el código ` +
          'LUPITA9101 y obtén un cupón de 15% en su primer pedido',
      },
    ]);
    await expectAccessible(page, 'the referral code');

    await expectBackTo(session, 'home-screen', '/');
  });
});

describe('the loyalty card', () => {
  it('shows its number as a QR code, reached from the rewards', async () => {
    const page = await signedInHome(LUPITA);

    await openSideMenu(page);
    await page.getByTestId('reward-card').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('achievements-list');
    await see(page, 'Más premios');
    await expectAccessible(page, 'the rewards');

    await visibleButton(page, 'Registrar visita').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('loyalty-card-screen');
    await page
      .getByRole('img', { name: 'Código QR de tu tarjeta' })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    expect(await page.getByTestId('loyalty-qr').locator('svg path').count()).toBeGreaterThan(0);
    await see(page, 'LE-4821-0009101');
    await expectAccessible(page, 'the loyalty card');

    await expectBackTo(session, 'achievements-list', '/cupones/logros');
  });

  it('of a card without a number shows the card and no code', async () => {
    const page = await signedInHome(ROSA);

    await openSideMenu(page);
    await page.getByTestId('reward-card').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('achievements-list');
    await visibleButton(page, 'Registrar visita').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('loyalty-card-screen');
    await see(page, 'Rosa Isela Castro Núñez');
    expect(await page.getByTestId('loyalty-qr').count()).toBe(0);
    await expectAccessible(page, 'a loyalty card without a number');
  });
});
