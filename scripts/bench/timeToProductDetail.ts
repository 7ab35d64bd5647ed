import type { Browser } from 'playwright-core';

const STEP_TIMEOUT_MS = 15_000;
// a product of the sample store's first category
const PRODUCT_ROW = 'product-row-1002';

// From the press on a product of a category to its detail drawn (the products' stack fetched on
// demand, the product asked for), in a fresh load (nothing cached). The shopper shares a
// position, so the home underneath asks nothing of them.
export async function timeToProductDetail(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    geolocation: { latitude: 20.6767, longitude: -103.3475 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}inicio/categorias`, { timeout: STEP_TIMEOUT_MS });
    // the home under the category screen draws the product among its popular ones too
    const row = page.getByTestId('category-products').getByTestId(PRODUCT_ROW);
    await row.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.evaluate(() => {
      window.addEventListener(
        'pointerdown',
        () => {
          (window as { pressedAt?: number }).pressedAt = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await row.click({ timeout: STEP_TIMEOUT_MS });
    const drawn = await page.waitForFunction(
      () => {
        const footer = document.querySelector('[data-testid="product-footer"]');
        const pressedAt = (window as { pressedAt?: number }).pressedAt;
        if (footer === null || pressedAt === undefined) return false;
        const box = footer.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() - pressedAt : false;
      },
      undefined,
      { polling: 'raf', timeout: STEP_TIMEOUT_MS },
    );
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}
