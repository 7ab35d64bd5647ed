import type { Page } from 'playwright-core';

import { backendRequests, resetBackendAs } from '../dev-backend/testing';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

// the configured store of the build, which the directory speaks for
const CONFIGURED_STORE = '4821';
const STORE_INFO = '/main/api/business/organization/info/';
const RESTAURANTS = ['Taquería Don Chuy', 'Fonda La Tostada', 'Mariscos El Güero'];

function storeCard(page: Page, name: string): ReturnType<Page['getByRole']> {
  return page
    .getByTestId('organizations-list')
    .getByRole('button', { name: new RegExp(`^${name},`) });
}

// Waits until the list shows this many cards, each of one of these stores. (The function runs in
// the page as written, so it keeps to plain syntax.)
async function listShows(page: Page, count: number, names: string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const cards = Array.from(
        document.querySelectorAll('[data-testid="organizations-list"] [role="button"]'),
      );
      return (
        cards.length === wanted.count &&
        cards.every((card) =>
          wanted.names.some(
            (name) => (card.getAttribute('aria-label') ?? '').indexOf(name + ',') === 0,
          ),
        )
      );
    },
    { count, names },
    { timeout: STEP_TIMEOUT_MS },
  );
}

// The store list pages at the end of a drag: in the browser, once scrolling rests at the end.
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('home-multi-store').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

describe('the directory home', () => {
  it('filters by an activity, pages the list, enters a store and, back, speaks for the configured store', async () => {
    await resetBackendAs('multi-store');
    const page = await session.openApp();
    await session.waitForTestId('organizations-list');
    await session.waitForTestId('carousel-campaigns-multi');
    await session.waitForTestId('carousel-organizations-recommended');

    // the restaurants: two on the first page, the third on the next
    await page
      .getByRole('button', { name: 'Restaurantes', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await listShows(page, 2, RESTAURANTS);
    await page.getByText('Desliza para ver más').waitFor({ timeout: STEP_TIMEOUT_MS });
    await scrollToEnd(page);
    await listShows(page, 3, RESTAURANTS);
    await expectAccessible(page, 'the directory under a chip');

    await page
      .getByRole('button', { name: 'Todos', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await storeCard(page, 'Taquería Don Chuy').click({ timeout: STEP_TIMEOUT_MS });

    // the store's own home, under its own bar
    await session.waitForTestId('home-single-store');
    await page
      .getByText('Taquería Don Chuy')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    expect(await page.evaluate(() => localStorage.getItem('@current-organization-id'))).toBe(
      '4822',
    );
    await expectAccessible(page, 'a store entered from the directory');

    await expectBackTo(session, 'home-multi-store', '/');
    await page.waitForFunction(
      (id) => localStorage.getItem('@current-organization-id') === id,
      CONFIGURED_STORE,
      { timeout: STEP_TIMEOUT_MS },
    );
    await page.waitForTimeout(300);
    const asked = await backendRequests({ path: STORE_INFO });
    expect((asked.at(-1)?.body as Record<string, string>).organization_id).toBe(CONFIGURED_STORE);
    await expectAccessible(page, 'the directory after leaving a store');
  });
});
