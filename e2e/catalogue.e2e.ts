/*
 * Takes a shopper through the product screens: choosing options and adding to the cart, swiping
 * between categories, and removing a favourite. Screens are opened by address, and where a test
 * needs the cart or favourites of a user, that user is seeded before the first load. The locator
 * helpers put the expected state into the name they look for, so waiting for a button also checks
 * the count, choice or price it shows.
 */
import type { Page } from 'playwright-core';

import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

// Lupita's seed cart holds 11 pieces
const PASTELES = 102;

// Opens an address of the app; its screen stands over the home, which loads the store.
async function openAddress(page: Page, path: string): Promise<void> {
  await page.goto(`${backendUrl()}${path}`, { timeout: STEP_TIMEOUT_MS });
}

// The cart button of the bar on show names its count.
function cartButton(page: Page, count: number) {
  // The name is matched exactly, so a count of 1 is not found in a button that says 11.
  return page
    .getByRole('button', { name: `Carrito de compras, ${count} productos`, exact: true })
    .filter({ visible: true })
    .first();
}

/**
 * Only builds the locator; nothing is looked up until the caller clicks, waits or reads. Hidden
 * copies on screens underneath are left out.
 */
function visibleRole(page: Page, role: 'button' | 'tab' | 'radio', name: string) {
  return page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
}

describe('the catalogue', () => {
  it('adds a product with its options from a category, and the cart badge counts it', async () => {
    const page = session.page();
    await seedSignedInUser(page, backendUrl(), LUPITA);
    await openAddress(page, `/inicio/categorias/${PASTELES}`);
    await session.waitForTestId(`product-row-1004`);
    await cartButton(page, 11).waitFor({ timeout: STEP_TIMEOUT_MS });

    // The search is kept inside the category's list, because the home lies under this screen and
    // may show a row with the same id.
    await page
      .getByTestId('category-products')
      .getByTestId('product-row-1004')
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('product-footer');
    await expectBackTo(session, 'categories-store', `/inicio/categorias/${PASTELES}`);
    await page
      .getByTestId('category-products')
      .getByTestId('product-row-1004')
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('product-footer');
    expect(await page.getByTestId('product-detail').textContent()).toContain('Requerido');

    await visibleRole(page, 'button', 'Tamaño: Seleccionar').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('product-classifiers');
    await expectAccessible(page, 'the option picker');
    await visibleRole(page, 'radio', 'Mediano (12 personas), +MXN $150.00').click({
      timeout: STEP_TIMEOUT_MS,
    });
    // the pick saves itself and returns
    await visibleRole(page, 'button', 'Tamaño: Mediano (12 personas)').waitFor({
      timeout: STEP_TIMEOUT_MS,
    });

    await visibleRole(page, 'button', 'Decoración: Seleccionar').click({
      timeout: STEP_TIMEOUT_MS,
    });
    await session.waitForTestId('product-classifiers');
    // Each tap adds one portion, so two taps give the "Fresas x2" awaited below. Unlike the size,
    // this choice is kept by pressing Guardar.
    await visibleRole(page, 'button', 'Agregar Fresas').click({ timeout: STEP_TIMEOUT_MS });
    await visibleRole(page, 'button', 'Agregar Fresas').click({ timeout: STEP_TIMEOUT_MS });
    await visibleRole(page, 'button', 'Guardar').click({ timeout: STEP_TIMEOUT_MS });
    await visibleRole(page, 'button', 'Decoración: Fresas x2').waitFor({
      timeout: STEP_TIMEOUT_MS,
    });

    // 420 + 150 + 2 × 45
    const add = visibleRole(page, 'button', 'Agregar, MXN $660.00');
    await expectAccessible(page, 'the product detail');
    // The total is part of the button's name, so this click times out unless the price comes to
    // 660.
    await add.click({ timeout: STEP_TIMEOUT_MS });

    await page.getByText('Agregado al carrito de compras').waitFor({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('categories-store');
    // 11 + 1 = 12: the cake counts as one piece, and its two portions of strawberries add nothing
    // to the count.
    await cartButton(page, 12).waitFor({ timeout: STEP_TIMEOUT_MS });
  });

  it('swipes the product list over to the next category, and Back leaves the category', async () => {
    const page = session.page();
    await session.openApp();
    await session.waitForTestId('home-screen');
    await openAddress(page, '/inicio/categorias');
    await session.waitForTestId('product-row-1001');
    // The plain address names no category, and the first look must find Pan dulce selected;
    // otherwise the swipe would prove nothing.
    expect(await visibleRole(page, 'tab', 'Pan dulce').getAttribute('aria-selected')).toBe('true');

    const list = page.getByTestId('category-products');
    const box = await list.boundingBox();
    if (box === null) throw new Error('the product list is not drawn');
    const y = box.y + box.height / 2;
    // Drags from right to left at mid-height. On a list 400 wide starting at 0 the pointer goes
    // from 320 over 200 to 80. The steps send moves in between, so the list sees a drag and not
    // two jumps.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();

    // Product 1004 is the one the first test finds under Pasteles, so its row shows that the
    // products changed and not just the tab.
    await session.waitForTestId('product-row-1004');
    expect(await visibleRole(page, 'tab', 'Pasteles').getAttribute('aria-selected')).toBe('true');
    await expectAccessible(page, 'the category screen');

    await expectBackTo(session, 'home-screen', '/');
  });

  it('removes a favourite from the favourites', async () => {
    const page = session.page();
    await seedSignedInUser(page, backendUrl(), LUPITA);
    await session.openApp();
    await session.waitForTestId('home-screen');
    await openAddress(page, '/mis-favoritos');
    await session.waitForTestId('product-row-1008');

    await page.getByTestId('favorite-heart-1008').click({ timeout: STEP_TIMEOUT_MS });

    // The message is awaited before the list is checked, so the removal has been reported by the
    // time the row must be gone.
    await page.getByText('Eliminado de tus favoritos').waitFor({ timeout: STEP_TIMEOUT_MS });
    // the home's popular products under the list show the product still
    await page
      .getByTestId('favorites')
      .getByTestId('product-row-1008')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('product-row-1004');
    await expectAccessible(page, 'the favourites');
    await expectBackTo(session, 'home-screen', '/');
  });
});
