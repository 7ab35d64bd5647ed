/*
 * Follows one branch from the side menu to its detail screen and back to the list, waiting for the
 * map marker and the hours in turn before the screen is scanned.
 */
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { openSideMenu } from './harness/sideMenuPanel';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

describe('the branches', () => {
  it('open from the side menu, and a branch shows its marker on the map and its hours', async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');
    await openSideMenu(page);
    await page.getByTestId('drawer-Branches').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('branch-row-4105');
    await expectAccessible(page, 'the branch list');

    await page.getByTestId('branch-row-4105').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('branch-detail-content');
    await page
      .locator('.leaflet-marker-icon[title="Pan & Café (Plaza del Sol)"]')
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    const hours = page.getByTestId('branch-hours');
    await hours.waitFor({ timeout: STEP_TIMEOUT_MS });
    // The week starts on Sunday, with Monday next. The \s+ parts accept whatever line breaks or
    // tabs innerText puts between day and hours, so the layout may change without breaking the
    // match.
    expect(await hours.innerText()).toMatch(/^Domingo\s+09:00 - 21:00\s+Lunes/);
    await expectAccessible(page, 'the branch detail');
    await expectBackTo(session, 'branch-row-4105', '/sucursales');
  });
});
