/*
 * Checks when the web build fetches the scripts of its feature areas: not before the home shows,
 * then on opening a menu entry or a stack, and again after a failed fetch. A request listener
 * collects script paths while the app runs, and webBuildScript turns a file prefix into the built
 * path to compare with. The listener must be attached before session.openApp, or the first
 * requests go unrecorded. webBuildScript needs E2E_WEB_DIST to point at the build being served.
 */
import type { Page } from 'playwright-core';

import { setFault } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';
import { webBuildScript } from './harness/webBuildFile';

const session = browserSession();

// The scripts the page itself names: the first files, which arrive before anything is drawn.
async function firstScripts(): Promise<string[]> {
  // Asked from the test process, not from the page, so this request does not show up in the list
  // of scriptsFetched.
  const html = await (await fetch(`${backendUrl()}/`)).text();
  // Takes the quoted src of each script tag: a tag with src="/a.js" gives "/a.js".
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The returned array is live: it keeps growing as the page makes requests, so the same variable
 * can be checked before and after a step. It records requests, not successes, and may hold a path
 * twice. Dropping the query lets an entry equal the path from webBuildScript.
 */
function scriptsFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.push(pathname);
  });
  return fetched;
}

async function openMenuEntry(page: Page, label: string): Promise<void> {
  await page
    .getByTestId('menu-button')
    .filter({ visible: true })
    .click({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('button', { name: label, exact: true }).click({ timeout: STEP_TIMEOUT_MS });
}

describe('the code of the feature areas', () => {
  it('stays out of a fresh load until the home shows', async () => {
    const fetched = scriptsFetched(session.page());
    await session.openApp();
    await session.waitForTestId('home-screen');

    const first = await firstScripts();
    // An empty list would mean the pattern found no script in the HTML; failing here tells that
    // apart from a script fetched too early.
    expect(first.length).toBeGreaterThan(0);
    // Leaves the scripts the HTML does not name: with "/a.js" named and "/a.js" and "/b.js"
    // fetched, "/b.js" remains and fails the test.
    expect(fetched.filter((script) => !first.includes(script))).toEqual([]);
  });

  it.each([
    ['Notificaciones', 'notificationsScreens', 'notifications-list'],
    ['Sucursales', 'branchesScreens', 'branches-list'],
  ])('arrives when the side menu opens "%s"', async (label, file, route) => {
    const fetched = scriptsFetched(session.page());
    const page = await session.openApp();
    await session.waitForTestId('home-screen');
    // Without this check before the click, the one at the end would also pass for a script that
    // came with the first load.
    expect(fetched).not.toContain(webBuildScript(file));

    await openMenuEntry(page, label);

    await session.waitForTestId(route);
    expect(fetched).toContain(webBuildScript(file));
  });

  it('arrives when a feature stack opens', async () => {
    const fetched = scriptsFetched(session.page());
    const page = await session.openApp();
    await session.waitForTestId('home-screen');

    await page
      .getByTestId('cart-button')
      .filter({ visible: true })
      .click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('route-ShoppingCart');
    expect(fetched).toContain(webBuildScript('ShoppingStackNavigator'));
  });

  it('shows the network notice with a retry when its file cannot be fetched, and the retry opens the route', async () => {
    // The fault is good for one request, so the first fetch gets the 503 and the retry gets the
    // real file.
    await setFault({
      path: webBuildScript('notificationsScreens'),
      mode: 'status',
      status: 503,
      times: 1,
    });
    const page = await session.openApp();
    await session.waitForTestId('home-screen');

    await openMenuEntry(page, 'Notificaciones');

    await session.waitForTestId('on-demand-failed');
    // The count of one rules out a notice drawn twice as well as a missing one.
    expect(await page.getByText('Sin conexión a Internet').filter({ visible: true }).count()).toBe(
      1,
    );
    await expectAccessible(page, 'the retry view');
    await page.getByRole('button', { name: 'Reintentar' }).click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('notifications-list');
  });
});
