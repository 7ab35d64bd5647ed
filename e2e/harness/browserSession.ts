import type { Browser, BrowserContext, Page } from 'playwright-core';

import { resetBackend } from '../../dev-backend/testing';
import { launchChromium } from './launchChromium';
import { STEP_TIMEOUT_MS } from './STEP_TIMEOUT_MS';

export type BrowserSession = {
  // the running test's page, in a browser context of its own
  page(): Page;
  // loads the app from the back end, which serves it at "/" and every address of the app
  openApp(path?: string): Promise<Page>;
  // waits until the element with this testID is visible; a failure tells what the page showed
  waitForTestId(testId: string, timeoutMs?: number): Promise<void>;
};

const MAX_NOTES = 20;

// A shopper in Guadalajara, near the sample store's branches, who lets the app use the location.
const SHOPPER_CONTEXT = {
  geolocation: { latitude: 20.6767, longitude: -103.3475, accuracy: 20 },
  permissions: ['geolocation'],
  locale: 'es-MX',
  timezoneId: 'America/Mexico_City',
};

function appUrl(path: string): string {
  const url = process.env.DEV_BACKEND_URL;
  if (url === undefined || url === '')
    throw new Error('DEV_BACKEND_URL is not set: run npm run e2e');
  return `${url}${path}`;
}

function isLoopback(url: string): boolean {
  if (!/^(https?|wss?):/.test(url)) return true;
  return new URL(url).hostname === '127.0.0.1';
}

// One browser per test file; each test gets a reset back end and a fresh context (no storage,
// no cookies), so no test sees what another left behind.
export function browserSession(): BrowserSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let current: Page | undefined;
  let notes: string[] = [];
  const note = (text: string): void => {
    if (notes.length < MAX_NOTES) notes.push(text);
  };

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (browser === undefined) throw new Error('The browser did not start');
    await resetBackend();
    notes = [];
    context = await browser.newContext(SHOPPER_CONTEXT);
    current = await context.newPage();
    current.on('pageerror', (error) => note(`page error: ${error.message}`));
    current.on('console', (message) => {
      if (message.type() === 'error') note(`console error: ${message.text()}`);
    });
    current.on('request', (request) => {
      if (!isLoopback(request.url())) note(`outside request (blocked): ${request.url()}`);
    });
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    current = undefined;
  });

  const page = (): Page => {
    if (current === undefined) throw new Error('No page: call it inside a test');
    return current;
  };

  return {
    page,
    openApp: async (path = '/') => {
      await page().goto(appUrl(path), { timeout: STEP_TIMEOUT_MS });
      return page();
    },
    waitForTestId: async (testId, timeoutMs = STEP_TIMEOUT_MS) => {
      try {
        // screens under the one on show keep their copies, hidden
        await page()
          .getByTestId(testId)
          .filter({ visible: true })
          .first()
          .waitFor({ state: 'visible', timeout: timeoutMs });
      } catch {
        const shown = await page()
          .locator('[data-testid]')
          .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))
          .catch(() => []);
        const lines = [
          `"${testId}" was not visible within ${timeoutMs} ms`,
          `testIDs on the page: ${shown.length > 0 ? shown.join(', ') : 'none'}`,
          ...notes,
        ];
        throw new Error(lines.join('\n'));
      }
    },
  };
}
