/*
 * Opens the order history and the notification list as a signed-in user, follows a row to its
 * detail, and returns with Back. openSignedIn seeds the session and then loads the app directly at
 * the list's address, without passing through the home. The history test also compares the pages
 * requested from the back end with the scrolling done. A notification that a test needs is sent
 * before the app opens, so that the list's first load can contain it.
 */
import type { Locator, Page } from 'playwright-core';

import { backendRequests, sendNotificationTo } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

// the list's end is judged once scrolling has been still a moment
const SCROLL_SETTLE_WAIT_MS = 400;

/**
 * Narrows a locator to what is shown, since stack screens underneath keep their elements in the
 * document.
 */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

async function waitForPath(path: string): Promise<void> {
  await session.page().waitForURL((url) => url.pathname === path, { timeout: STEP_TIMEOUT_MS });
}

/**
 * The seed comes first because it takes effect while the page loads.
 */
async function openSignedIn(path: string): Promise<Page> {
  await seedSignedInUser(session.page(), backendUrl(), LUPITA);
  return session.openApp(path);
}

async function scrollToTheEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    // scrollHeight is more than the element can scroll, and the browser stops at the lowest
    // possible position, so the height of the view need not be subtracted.
    element.scrollTop = element.scrollHeight;
  });
  await session.page().waitForTimeout(SCROLL_SETTLE_WAIT_MS);
}

describe('the order history', () => {
  it('pages to the second page at the end of the list and opens an order', async () => {
    const page = await openSignedIn('/mis-pedidos');
    await session.waitForTestId('orders-list');
    const cards = visible(page.getByTestId(/^order-row-/));
    await cards.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // Visible does not mean inside the window: rows further down the scrolling list count too, so
    // this is the full first page.
    expect(await cards.count()).toBe(10);

    await scrollToTheEnd(visible(page.getByTestId('orders-list')));

    // The first page has ten rows, so row 17 can come only from the second.
    await visible(page.getByTestId('order-row-17')).waitFor({ timeout: STEP_TIMEOUT_MS });
    const pages = (await backendRequests({ path: '/main/api/store/order/history/list/' })).map(
      (request) => (request.body as { page?: string }).page,
    );
    // Page numbers travel as strings. The exact list shows that the first page was not asked for
    // twice and that no third page followed.
    expect(pages).toEqual(['1', '2']);

    await visible(page.getByTestId('order-row-14')).click({ timeout: STEP_TIMEOUT_MS });
    // The row's number is its place in the list, not the order's id: row 14 opens order 30004.
    await waitForPath('/pedidos/30004');
    await expectAccessible(page, 'the order opened from the history');
    await expectBackTo(session, 'orders-list', '/mis-pedidos');
  });
});

describe('the notification list', () => {
  it('shows a notification the back end has just sent on top, and opens its product', async () => {
    await sendNotificationTo({
      email: LUPITA.email,
      loc_key: 'Recién salidas: conchas de vainilla',
      cat: '17',
      cda: '1701',
      obj_id: 1001,
    });
    const page = await openSignedIn('/notificaciones');
    await session.waitForTestId('notifications-list');
    const first = visible(page.getByTestId('notification-row-0'));
    await first.waitFor({ timeout: STEP_TIMEOUT_MS });
    // A row may hold more than the message, so its text has to contain it rather than equal it.
    expect(await first.textContent()).toContain('Recién salidas: conchas de vainilla');

    await first.click({ timeout: STEP_TIMEOUT_MS });

    // The path ends in the obj_id sent with the notification, 1001.
    await waitForPath('/productos/1001');
    await expectAccessible(page, 'the product opened from a notification');
    await expectBackTo(session, 'notifications-list', '/notificaciones');
  });

  it('opens a campaign from its row', async () => {
    const page = await openSignedIn('/notificaciones');
    await session.waitForTestId('notifications-list');

    // The pattern fixes the start of the row's name only, so text after the message does not
    // matter.
    await visible(page.getByRole('button', { name: /^Los martes son de 2x1 en conchas/ })).click({
      timeout: STEP_TIMEOUT_MS,
    });

    await waitForPath('/promociones/7001');
    await expectAccessible(page, 'the campaign opened from a notification');
    await expectBackTo(session, 'notifications-list', '/notificaciones');
  });
});
