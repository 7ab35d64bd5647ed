import type { Locator, Page } from 'playwright-core';

import { STEP_TIMEOUT_MS } from './STEP_TIMEOUT_MS';

// The closed panel waits off the left edge of the page; the open one lies fully on it.
export async function waitForPanel(page: Page, state: 'open' | 'closed'): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const panel = document.querySelector('[data-testid="menu-panel"]');
      if (panel === null) return false;
      const { left, right } = panel.getBoundingClientRect();
      return wanted === 'open' ? left >= 0 : right <= 0;
    },
    state,
    { timeout: STEP_TIMEOUT_MS },
  );
}

// Every drawn entry keeps its bar; only the shown one is visible.
export function menuButton(page: Page): Locator {
  return page.getByTestId('menu-button').filter({ visible: true });
}

export async function openSideMenu(page: Page): Promise<void> {
  await menuButton(page).click({ timeout: STEP_TIMEOUT_MS });
  await waitForPanel(page, 'open');
}
