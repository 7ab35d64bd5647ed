import type { Browser, Locator, Page } from 'playwright-core';

const STEP_TIMEOUT_MS = 15_000;

export type PressToShown = {
  // where the fresh load opens, after the app's address
  path: string;
  pressed: (page: Page) => Locator;
  // the element whose first frame with a size ends the time
  shownTestId: string;
};

// From the press to the first frame of what it opens, in a fresh load (nothing cached). The
// shopper shares a position, so the home asks nothing of them.
export async function timePressToShown(
  browser: Browser,
  url: string,
  { path, pressed, shownTestId }: PressToShown,
): Promise<number> {
  const context = await browser.newContext({
    geolocation: { latitude: 20.6767, longitude: -103.3475 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}${path}`, { timeout: STEP_TIMEOUT_MS });
    const target = pressed(page);
    await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.evaluate(() => {
      window.addEventListener(
        'pointerdown',
        () => {
          (window as { pressedAt?: number }).pressedAt = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await target.click({ timeout: STEP_TIMEOUT_MS });
    const shown = await page.waitForFunction(
      (testId) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        const pressedAt = (window as { pressedAt?: number }).pressedAt;
        if (element === null || pressedAt === undefined) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() - pressedAt : false;
      },
      shownTestId,
      { polling: 'raf', timeout: STEP_TIMEOUT_MS },
    );
    return Number(await shown.jsonValue());
  } finally {
    await context.close();
  }
}
