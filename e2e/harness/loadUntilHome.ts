import type { Browser, Request } from 'playwright-core';

const LOAD_TIMEOUT_MS = 30_000;

export type FetchedKind = 'script' | 'font' | 'image' | 'other';

export type FetchedFile = {
  // the path of the address, e.g. /_expo/static/js/web/index-….js
  path: string;
  kind: FetchedKind;
  // bytes on the wire: the body as sent (compressed or not) and the answer's headers
  transferredBytes: number;
};

export type HomeLoad = {
  // from the start of navigation to the first frame in which the home is visible
  timeToHomeMs: number;
  // what the page had fetched by then
  fetched: FetchedFile[];
};

export type HomeLoadOptions = {
  // how many times slower the browser's CPU runs (its own throttling); 1 for none
  cpuSlowdown?: number;
};

function kindOf(request: Request): FetchedKind {
  const type = request.resourceType();
  return type === 'script' || type === 'font' || type === 'image' ? type : 'other';
}

// A fresh load (a new browser context: nothing cached) of `url` until the home is visible.
export async function loadUntilHome(
  browser: Browser,
  url: string,
  { cpuSlowdown = 1 }: HomeLoadOptions = {},
): Promise<HomeLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const finished: Request[] = [];
    page.on('requestfinished', (request) => finished.push(request));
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
          return visible ? { at: performance.now(), origin: performance.timeOrigin } : false;
        },
        undefined,
        { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
      )
      .catch(() => {
        throw new Error(`"home-screen" was not visible within ${LOAD_TIMEOUT_MS / 1000} s`);
      });
    const seen = await shown.jsonValue();
    if (seen === false) throw new Error('"home-screen" was not visible');
    const { at, origin } = seen;
    const homeAt = origin + at;
    const before = finished.filter((request) => {
      const timing = request.timing();
      return timing.startTime + timing.responseEnd <= homeAt;
    });
    const fetched = await Promise.all(
      before.map(async (request) => {
        const sizes = await request.sizes();
        return {
          path: new URL(request.url()).pathname,
          kind: kindOf(request),
          transferredBytes: sizes.responseBodySize + sizes.responseHeadersSize,
        };
      }),
    );
    return { timeToHomeMs: at, fetched };
  } finally {
    await context.close();
  }
}
