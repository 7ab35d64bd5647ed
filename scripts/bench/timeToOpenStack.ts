import type { Browser } from 'playwright-core';

const STEP_TIMEOUT_MS = 15_000;

// From the press on the cart button of the home to the first frame of the cart, whose stack
// is fetched on demand, in a fresh load (nothing cached). The shopper shares a position, so the
// home asks nothing of them.
export async function timeToOpenStack(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    geolocation: { latitude: 20.6767, longitude: -103.3475 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { timeout: STEP_TIMEOUT_MS });
    const cart = page.getByTestId('cart-button').filter({ visible: true });
    await cart.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.evaluate(() => {
      window.addEventListener(
        'pointerdown',
        () => {
          (window as { pressedAt?: number }).pressedAt = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await cart.click({ timeout: STEP_TIMEOUT_MS });
    const opened = await page.waitForFunction(
      () => {
        const route = document.querySelector('[data-testid="route-ShoppingCart"]');
        const pressedAt = (window as { pressedAt?: number }).pressedAt;
        if (route === null || pressedAt === undefined) return false;
        const box = route.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() - pressedAt : false;
      },
      undefined,
      { polling: 'raf', timeout: STEP_TIMEOUT_MS },
    );
    return Number(await opened.jsonValue());
  } finally {
    await context.close();
  }
}
