/*
 * Runs the product search and the store search end to end in a browser. Each test opens the app
 * through the shared session, waits for the test id that marks a screen as ready, types through
 * typeSearch and waits for a result before it scans or clicks. All three finish with expectBackTo,
 * so the way out of the visited screen is checked as well. The paging test also changes the back
 * end's data before it opens the app.
 */
import type { Page } from 'playwright-core';

import { patchBackendDb } from '../dev-backend/testing';
import { directoryWithMoreBakeries } from './fixtures/moreStores';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

/**
 * Replaces whatever the field holds in one go. The visible filter matters because Playwright
 * refuses to fill when a locator matches several elements, and a hidden screen may carry the same
 * test id.
 */
async function typeSearch(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('search-input').filter({ visible: true });
  await field.fill(text, { timeout: STEP_TIMEOUT_MS });
}

describe('the searches', () => {
  it('find a product by name and open it', async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');
    await page
      .getByTestId('search-field')
      .filter({ visible: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('search-input');

    await typeSearch(page, 'oreja');
    await session.waitForTestId('product-row-1003');
    await expectAccessible(page, 'the product search with its results');
    // the home's popular products under the search show it too
    await page
      .getByTestId('search-products')
      .getByTestId('product-row-1003')
      .click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('product-footer');
    await expectBackTo(session, 'search-input', '/buscar/productos');
  });

  it('find a store, enter it and land on its home', async () => {
    const page = await session.openApp('/buscar/tiendas');
    await session.waitForTestId('search-input');

    await typeSearch(page, 'chuy');
    // Anchored at the start only, so the button's accessible name may go on after the store's
    // name.
    const store = page.getByRole('button', { name: /^Taquería Don Chuy/ });
    await store.waitFor({ timeout: STEP_TIMEOUT_MS });
    await expectAccessible(page, 'the store search with its results');
    await store.click({ timeout: STEP_TIMEOUT_MS });

    await page.waitForURL(/\/inicio\/tienda$/, { timeout: STEP_TIMEOUT_MS });
    // the bar of the entered store's home names it
    await session.waitForTestId('appbar-stack-single-home');
    await page
      .getByTestId('appbar-stack-single-home')
      .getByText('Taquería Don Chuy')
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await expectBackTo(session, 'search-input', '/buscar/tiendas');
  });

  it('load the second page of stores once scrolled to the end', async () => {
    // Has to precede openApp, so that the app cannot load its stores from the data as it was
    // before the patch.
    await patchBackendDb(directoryWithMoreBakeries());
    const page = await session.openApp();
    await session.waitForTestId('home-screen');
    // typed into the address bar: a single store's app has no bar that opens the store search
    await page.goto(new URL('/buscar/tiendas', page.url()).href, { timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('search-input');

    await typeSearch(page, 'panadería');
    await page.getByText('Panadería El Trigal').waitFor({ timeout: STEP_TIMEOUT_MS });
    // Looks inside the results list only. count() reads the page at once and does not wait, so the
    // wait for a known bakery above has to come first.
    const shown = (): Promise<number> =>
      page
        .getByTestId('search-organizations')
        .getByText(/^Panadería /)
        .count();
    // Exactly two before the scroll shows that the next page is not loaded yet. Without this
    // check, the wait for more than two rows below could pass with no scroll at all.
    expect(await shown()).toBe(2);
    // The browser clamps scrollTop to the furthest position it can reach, so scrollHeight means
    // the very end.
    await page.getByTestId('search-organizations').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });

    // Runs inside the page and counts the rows by their button role; a third row is enough. The
    // undefined fills the argument slot, as waitForFunction takes its options third.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="search-organizations"] [role="button"]').length >
        2,
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await expectAccessible(page, 'the store search after its second page');
    await expectBackTo(session, 'home-screen', '/');
  });
});
