/*
 * Exercises the side menu: opening and closing it, going to screens from its entries, its contents
 * before and after a sign-out, and its legal links. The tests alternate a click with waitForPanel,
 * so that the next step meets a panel that has reached its open or closed state. The signed-in
 * test is one long path in which the cart badge is read on the home, read again on the orders
 * screen and awaited to vanish after the sign-out.
 */
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { menuButton, waitForPanel } from './harness/sideMenuPanel';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

describe('the side menu', () => {
  it('opens from the bar, closes from its header, and its entries open their screens', async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');
    await waitForPanel(page, 'closed');

    await menuButton(page).click({ timeout: STEP_TIMEOUT_MS });
    await waitForPanel(page, 'open');
    await page.getByTestId('menu-close-button').click({ timeout: STEP_TIMEOUT_MS });
    await waitForPanel(page, 'closed');

    await menuButton(page).click({ timeout: STEP_TIMEOUT_MS });
    await waitForPanel(page, 'open');
    // Counted while signed out; the pattern takes in each element whose test id starts with
    // "drawer-".
    expect(await page.getByTestId(/^drawer-/).count()).toBe(3);
    await page.getByTestId('drawer-Notifications').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('notifications-list');
    // An entry has to do two things, open its screen and close the menu, and each is awaited
    // before the bar's title is read.
    await waitForPanel(page, 'closed');
    expect(await page.getByTestId('appbar-drawer-large').textContent()).toContain(
      'Mis notificaciones',
    );

    await menuButton(page).click({ timeout: STEP_TIMEOUT_MS });
    await waitForPanel(page, 'open');
    // Without exact, Playwright accepts any name that contains the text, whatever its case.
    await page
      .getByRole('button', { name: 'Inicio', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('home-screen');
  });

  it('shows the signed-in user, whose cart the badge follows until the sign-out', async () => {
    const page = session.page();
    // Comes before openApp, so that the app starts with this user and the badge can show her cart.
    await seedSignedInUser(page, backendUrl(), LUPITA);
    await session.openApp();

    await session.waitForTestId('cart-badge');
    // A locator is looked up afresh at each use, so this one still works after the screen changes
    // and can later report that the badge is gone.
    const badge = page.getByTestId('cart-badge');
    // the seed cart: 4 + 1 + 6 pieces
    expect(await badge.textContent()).toBe('11');

    await menuButton(page).click({ timeout: STEP_TIMEOUT_MS });
    await waitForPanel(page, 'open');
    expect(await page.getByTestId('menu-profile').textContent()).toContain(LUPITA.email);
    await page
      .getByRole('button', { name: 'Mis pedidos', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('orders-list');
    // The home's badge may remain in the page, hidden behind the orders. Reading the text of two
    // matches would throw, hence the visible filter.
    expect(await badge.filter({ visible: true }).textContent()).toBe('11');

    await menuButton(page).click({ timeout: STEP_TIMEOUT_MS });
    await waitForPanel(page, 'open');
    await page
      .getByRole('button', { name: 'Cerrar sesión', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('home-screen');
    const message = page.getByText('Sesión cerrada con éxito');
    await message.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // The message is awaited first, as this button belongs to its dialog, which has to be
    // dismissed before the menu can be used again.
    await page
      .getByRole('button', { name: 'Aceptar', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    // Detached asks for the badge to leave the page altogether; a hidden one would not do.
    await badge.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    // the menu closed behind the sign-out; opened again, it invites to sign in
    await waitForPanel(page, 'closed');
    await menuButton(page).click({ timeout: STEP_TIMEOUT_MS });
    await waitForPanel(page, 'open');
    // count() does not wait, so these two checks rely on the wait for the open panel just above.
    expect(await page.getByTestId('drawer-Orders').count()).toBe(0);
    expect(
      await page
        .getByRole('button', { name: 'Iniciar sesión, Inicia sesión o registrate', exact: true })
        .count(),
    ).toBe(1);
    await expectAccessible(page, 'the side menu after the sign-out');
  });

  // Each title serves three times: as the link's name, as the heading of the page it opens and as
  // the label of the scan.
  it.each(['Términos y condiciones', 'Aviso de privacidad'])(
    'the footer link "%s" opens the sample page of the local back end',
    async (title) => {
      const page = await session.openApp();
      await session.waitForTestId('home-screen');
      await menuButton(page).click({ timeout: STEP_TIMEOUT_MS });
      await waitForPanel(page, 'open');

      // Started before the click and awaited after it. If listening began after the click, the new
      // tab could open unnoticed; if it were awaited here, the click would never come.
      const opened = page.context().waitForEvent('page', { timeout: STEP_TIMEOUT_MS });
      await page
        .getByRole('link', { name: title, exact: true })
        .click({ timeout: STEP_TIMEOUT_MS });

      // From here on the checks run on the new tab, while the app stays open in the first one.
      const legal = await opened;
      await legal
        .getByRole('heading', { name: title, level: 1 })
        .waitFor({ timeout: STEP_TIMEOUT_MS });
      await expectAccessible(legal, title);
    },
  );
});
