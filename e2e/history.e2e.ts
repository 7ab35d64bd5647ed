/*
 * Walks through the web app's addresses and browser history and checks which screen and which path
 * each step ends on. The tests share one browser session: they open the app at an address, wait
 * for the screen's test id, and then look at the path. A changed store setting or a seeded sign-in
 * has to be in place before session.openApp, because start-up is what picks them up. The first
 * group moves by menu, reload, Back and Forward; the second opens one address for each row of a
 * table.
 */
import { patchBackendDb } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { openSideMenu } from './harness/sideMenuPanel';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

/**
 * Reads the path at this instant, without waiting and without query or hash, so call it once the
 * screen's test id has been seen.
 */
function pathname(): string {
  return new URL(session.page().url()).pathname;
}

/**
 * Waits until the path matches, and returns at once if it already does; a path that does not come
 * fails the test after STEP_TIMEOUT_MS.
 */
async function waitForPath(path: string): Promise<void> {
  await session.page().waitForURL((url) => url.pathname === path, { timeout: STEP_TIMEOUT_MS });
}

describe('the browser history', () => {
  it('Back and Forward move between the home, a menu entry and a stack screen, inside the app', async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');

    // The two openings build the history "/", "/notificaciones", "/carrito", which the steps below
    // walk back and then forward.
    await openSideMenu(page);
    await page.getByTestId('drawer-Notifications').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('notifications-list');
    await waitForPath('/notificaciones');
    await page
      .getByTestId('cart-button')
      .filter({ visible: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShoppingCart');
    await waitForPath('/carrito');

    await expectBackTo(session, 'notifications-list', '/notificaciones');
    await expectBackTo(session, 'home-screen', '/');

    // The Forward entries exist because nothing new was opened after the two steps back; a click
    // on another screen here would drop them.
    await page.goForward({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('notifications-list');
    await page.goForward({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShoppingCart');
    expect(pathname()).toBe('/carrito');
    await expectAccessible(page, 'the cart reached again with Forward');
  });

  it('reopens a stack screen with its parameter on a reload, and Back still moves through the app', async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');
    await openSideMenu(page);
    await page.getByTestId('drawer-Branches').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('branches-list');
    // typed into the address bar
    await page.goto(`${backendUrl()}/sucursales/4105`, { timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('branch-detail');

    // A reload throws away what the app held in memory, so the branch 4105 can be found again
    // through the address or through stored state.
    await page.reload({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('branch-detail');
    expect(pathname()).toBe('/sucursales/4105');
    await expectAccessible(page, 'the branch detail after a reload');
    // The list's entry was made before two full page loads, so Back has to rebuild that screen
    // from its address.
    await expectBackTo(session, 'branches-list', '/sucursales');
  });

  it("opens a shared address of a stack screen over the home, where the screen's back button leads", async () => {
    const page = await session.openApp('/inicio/categorias/2');
    await session.waitForTestId('categories-store');
    await expectAccessible(page, 'the category screen opened from its address');

    // This is the screen's own button, not the browser's Back. The app was opened directly on the
    // category, so no earlier app screen stands in the browser history for it to return to.
    await page
      .getByRole('button', { name: 'Regresar', exact: true })
      .filter({ visible: true })
      .click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('home-screen');
    await waitForPath('/');
  });
});

describe('an address typed or shared', () => {
  // Each row holds the test's name, the state to prepare, the path to open, the screen expected
  // and the path shown at the end. An empty object means signed out in a store without compulsory
  // sign-in.
  it.each<[string, { signedIn?: boolean; requiredLogin?: boolean }, string, string, string]>([
    [
      'a signed-in user opens the orders list',
      { signedIn: true },
      '/mis-pedidos',
      'orders-list',
      '/mis-pedidos',
    ],
    ['a signed-out user gets the home for the orders list', {}, '/mis-pedidos', 'home-screen', '/'],
    [
      'a signed-out user of a store that requires sign-in gets the sign-in screen',
      { requiredLogin: true },
      '/mis-pedidos',
      'route-SignIn',
      '/iniciar-sesion',
    ],
    ['an unknown path opens the home', {}, '/no-existe/12', 'home-screen', '/'],
    [
      'the current order, whose record the address cannot carry, opens the order history',
      { signedIn: true },
      '/pedidos/en-curso',
      'orders-list',
      '/pedidos',
    ],
  ])('%s', async (_name, { signedIn = false, requiredLogin = false }, path, testId, shownPath) => {
    // Both preparations come before openApp: the seed is a script that runs when the page loads,
    // so a page that is already open would stay signed out.
    if (requiredLogin) await patchBackendDb({ appInfo: { required_login: true } });
    if (signedIn) await seedSignedInUser(session.page(), backendUrl(), LUPITA);

    const page = await session.openApp(path);

    await session.waitForTestId(testId);
    // The final path may differ from the one opened: "/pedidos/en-curso" must end as "/pedidos",
    // and "/no-existe/12" as "/".
    await waitForPath(shownPath);
    await expectAccessible(page, `the screen opened for ${path}`);
  });
});
