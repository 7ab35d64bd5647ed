/*
 * Checks the app's shell for keyboard and screen reader users, once signed out and once signed in.
 * A single test walks one page from the closed menu to the open menu, the product search and back
 * home, so each step relies on the state the previous one left. The helpers run inside the page
 * and hand back plain values: a name, a count or a list of texts. They read the page as it is at
 * that moment, which is why waitForPanel or a screen's test id comes before them.
 */
import type { Page } from 'playwright-core';

import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { waitForPanel } from './harness/sideMenuPanel';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

// the accessible name of what has the keyboard's focus
function focusedName(page: Page): Promise<string | null> {
  // Null when the focused element has no aria-label, as when the body holds the focus. A name that
  // comes from an element's text is not seen here.
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

// what in the panel the keyboard could reach: an inert panel offers nothing
function reachableInPanel(page: Page): Promise<number> {
  return page.evaluate(() => {
    const panel = document.querySelector<HTMLElement>('[data-testid="menu-panel"]');
    // closest starts at the panel itself, so inert counts on the panel as well as on an ancestor.
    // A panel that is not in the page gives 0 too.
    if (panel === null || panel.closest('[inert]') !== null) return 0;
    // An element that matches several of these selectors is still counted once.
    return panel.querySelectorAll('[tabindex="0"], button:not([disabled]), a[href]').length;
  });
}

// Icon glyphs are characters of the fonts' private use area: one a screen reader can reach reads
// as noise. Each is described by where it sits.
function exposedGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const exposed: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      // \p{Co} is the Unicode category for private use, and the u flag is required for such a
      // class.
      if (element === null || !/\p{Co}/u.test(node.textContent ?? '')) continue;
      // Either attribute on an ancestor hides the text from assistive technology, so such a glyph
      // is allowed.
      if (element.closest('[aria-hidden="true"], [inert]') !== null) continue;
      const holder = element.closest('[aria-label]');
      // The nearest label tells where the glyph is; with none, the first 80 characters of the
      // markup do. A failing toEqual([]) prints these texts.
      exposed.push(holder?.getAttribute('aria-label') ?? element.outerHTML.slice(0, 80));
    }
    return exposed;
  });
}

describe.each([
  ['signed out', false],
  ['signed in', true],
])('the shell, %s', (who, signedIn) => {
  it('keeps the closed menu out of reach, and scans clean on the home, the open menu and a stack screen', async () => {
    // Seeded before the app opens, so that the first load already finds the user.
    if (signedIn) await seedSignedInUser(session.page(), backendUrl(), LUPITA);
    const page = await session.openApp();
    await session.waitForTestId('home-screen');
    await waitForPanel(page, 'closed');

    // The first Tab on a fresh page must land on the menu button, so nothing in the closed panel
    // may take the focus before it. The focus stays there for the Enter that opens the menu below.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Abrir menú');
    expect(await reachableInPanel(page)).toBe(0);
    expect(await page.getByRole('button', { name: 'Cerrar menú' }).count()).toBe(0);
    expect(await exposedGlyphs(page)).toEqual([]);
    await expectAccessible(page, `the home, ${who}`);

    await page.keyboard.press('Enter');
    await waitForPanel(page, 'open');
    expect(await reachableInPanel(page)).toBeGreaterThan(0);
    expect(await exposedGlyphs(page)).toEqual([]);
    await expectAccessible(page, `the open side menu, ${who}`);
    // the header's button and the veil over the screen both close it, by one Spanish name
    const closers = page.getByRole('button', { name: 'Cerrar menú', exact: true });
    expect(await closers.count()).toBe(2);
    // A click needs a single match and two buttons share the name, so this keeps the one without a
    // test id: the veil, as the header's button has one.
    await closers.and(page.locator(':not([data-testid])')).click({ timeout: STEP_TIMEOUT_MS });
    await waitForPanel(page, 'closed');

    await page
      .getByTestId('search-field')
      .filter({ visible: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('search-input');
    await expectAccessible(page, `the product search, ${who}`);
    await expectBackTo(session, 'home-screen', '/');
  });
});
