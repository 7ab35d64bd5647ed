/*
 * Checks the bars at the top of the app: where their controls lead, and how they are laid out on a
 * narrow phone, for the store home as well as the directory home. The layout tests set the back
 * end's data and the window size before opening the app, then compare boxes measured in the
 * browser. Those boxes are in CSS pixels from the top left of the viewport.
 */
import type { Page } from 'playwright-core';

import { patchBackendDb } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

// the narrowest phone the screens are made for
const NARROW_PHONE = { width: 360, height: 740 };
const EDGE = 24;

/**
 * Measures the first visible element with this id, as a hidden screen may hold another. An x of 24
 * and a width of 312 give left 24 and right 336.
 */
async function horizontalBox(page: Page, testId: string): Promise<{ left: number; right: number }> {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  // boundingBox gives null for an element without a box; this error names the id, which a failure
  // on box.x would not.
  if (box === null) throw new Error(`${testId} is not laid out`);
  return { left: box.x, right: box.x + box.width };
}

describe('the app bars', () => {
  it("the home bar's search field opens the product search, whose bar goes back", async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');

    await page.getByTestId('search-field').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('search-input');
    await page
      .getByRole('button', { name: 'Regresar', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('home-screen');
  });

  it("the home bar's shipping line takes a signed-out user to the sign-in screen", async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');

    await page
      .getByRole('button', { name: '¡Hola! inicia sesión o regístrate para comprar', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('route-SignIn');
  });

  it.each([
    ['the store home', false],
    ['the directory home', true],
  ])('%s lines its search field up 24 from each edge, with the logo', async (_name, multistore) => {
    if (multistore) await patchBackendDb({ appInfo: { is_multistore: true } });
    const page = session.page();
    await page.setViewportSize(NARROW_PHONE);
    await session.openApp();
    await session.waitForTestId('home-screen');

    const search = await horizontalBox(page, 'search-field');
    const logo = await horizontalBox(page, 'app-bar-logo');
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so 24.4 passes and 25 fails. The
    // right margin is counted from the window's edge: 360 - 336 = 24.
    expect(search.left).toBeCloseTo(EDGE, 0);
    expect(NARROW_PHONE.width - search.right).toBeCloseTo(EDGE, 0);
    expect(logo.left).toBeCloseTo(EDGE, 0);
  });

  it('the directory home greets a signed-in user by the whole name, on two lines where one is not enough', async () => {
    await patchBackendDb({ appInfo: { is_multistore: true } });
    const page = session.page();
    await page.setViewportSize(NARROW_PHONE);
    await seedSignedInUser(page, backendUrl(), LUPITA);
    await session.openApp();
    await session.waitForTestId('home-screen');

    const greeting = page.getByRole('heading', { name: '¡Hola María Guadalupe!' });
    await greeting.waitFor({ timeout: STEP_TIMEOUT_MS });
    // The heading's name holds the full text even when part of it is cut from view, so the element
    // itself is measured. Height over line height gives the lines, for instance 56 / 28 = 2, and 1
    // pixel of overflow is put down to rounding.
    const { lines, cut } = await greeting.evaluate((element) => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      return {
        lines: Math.round(element.clientHeight / lineHeight),
        cut: element.scrollHeight > element.clientHeight + 1,
      };
    });
    expect(lines).toBe(2);
    expect(cut).toBe(false);
    // the search field stays under the greeting, inside the bar
    const bar = await page.getByTestId('appbar-drawer-multi-home').boundingBox();
    const search = await page.getByTestId('search-field').filter({ visible: true }).boundingBox();
    const title = await greeting.boundingBox();
    // y grows downwards, so a larger y means lower on the screen.
    expect(search!.y).toBeGreaterThan(title!.y + title!.height);
    expect(search!.y + search!.height).toBeLessThanOrEqual(bar!.y + bar!.height);
    await expectAccessible(page, 'the directory home, signed in');
  });
});
