import type { Browser } from 'playwright-core';

const LOAD_TIMEOUT_MS = 15_000;

// Milliseconds from the start of navigation to the first frame in which the home is visible,
// read off the page's own clock, whose origin is the navigation start.
export async function timeToHome(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const shown = await page
      .waitForFunction(
        () => {
          const home = document.querySelector('[data-testid="home-screen"]');
          if (home === null) return false;
          const box = home.getBoundingClientRect();
          const style = getComputedStyle(home);
          const visible =
            box.width > 0 &&
            box.height > 0 &&
            style.visibility !== 'hidden' &&
            style.opacity !== '0';
          return visible ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
      )
      .catch(() => {
        throw new Error(`"home-screen" was not visible within ${LOAD_TIMEOUT_MS / 1000} s`);
      });
    return Number(await shown.jsonValue());
  } finally {
    await context.close();
  }
}
