import type { Browser } from 'playwright-core';

import { backendUrl } from './harness/backendUrl';
import { gzippedSize } from './harness/gzippedSize';
import { largestPackages } from './harness/largestPackages';
import { launchChromium } from './harness/launchChromium';
import type { HomeLoad } from './harness/loadUntilHome';
import { loadUntilHome } from './harness/loadUntilHome';

// The JavaScript a fresh load runs before the home is visible, each file gzipped on its own, in
// bytes (kB of 1,024): the first files that every shopper waits for, whatever screen comes next.
const FIRST_JAVASCRIPT_GZIPPED_BUDGET = 700 * 1024;
// Everything a fresh load transfers before the home is visible (the page, scripts, fonts,
// images and the start-up answers), as sent by the local back end, which compresses as a
// production host does.
const TRANSFERRED_BEFORE_HOME_BUDGET = 1024 * 1024;

const NAMED_PACKAGES = 10;

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

function distDir(): string {
  const dist = process.env.E2E_WEB_DIST;
  if (dist === undefined || dist === '')
    throw new Error('E2E_WEB_DIST is not set: run npm run e2e');
  return dist;
}

let browser: Browser;
let load: HomeLoad;

beforeAll(async () => {
  browser = await launchChromium();
  load = await loadUntilHome(browser, `${backendUrl()}/`);
});

afterAll(async () => {
  await browser.close();
});

describe('the size of the start-up', () => {
  it('keeps the JavaScript loaded before the home within its budget', async () => {
    const scripts = load.fetched.filter((file) => file.kind === 'script').map((file) => file.path);
    const gzipped = gzippedSize(distDir(), scripts);

    if (gzipped > FIRST_JAVASCRIPT_GZIPPED_BUDGET) {
      const packages = await largestPackages(distDir(), scripts, NAMED_PACKAGES);
      throw new Error(
        `The JavaScript loaded before the home is ${kB(gzipped)} gzipped, over its budget of ` +
          `${kB(FIRST_JAVASCRIPT_GZIPPED_BUDGET)}. Its largest packages (not compressed):\n` +
          packages.map(({ name, bytes }) => `  ${kB(bytes).padStart(10)}  ${name}`).join('\n'),
      );
    }
  });

  it('keeps what is transferred before the home within its budget', () => {
    const transferred = load.fetched.reduce((sum, file) => sum + file.transferredBytes, 0);
    const largest = [...load.fetched]
      .sort((a, b) => b.transferredBytes - a.transferredBytes)
      .slice(0, NAMED_PACKAGES)
      .map((file) => `  ${kB(file.transferredBytes).padStart(10)}  ${file.path}`);

    if (transferred > TRANSFERRED_BEFORE_HOME_BUDGET) {
      throw new Error(
        `A fresh load transfers ${kB(transferred)} before the home, over its budget of ` +
          `${kB(TRANSFERRED_BEFORE_HOME_BUDGET)}. The largest files:\n${largest.join('\n')}`,
      );
    }
  });

  it('fetches each font once, as WOFF2', () => {
    const fonts = load.fetched.filter((file) => file.kind === 'font').map((file) => file.path);

    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
    expect(fonts.filter((font, index) => fonts.indexOf(font) !== index)).toEqual([]);
  });
});
