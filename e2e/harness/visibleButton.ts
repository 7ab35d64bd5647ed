import type { Locator, Page } from 'playwright-core';

// The button of exactly this name on the screen in view; stack screens underneath keep theirs.
export function visibleButton(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}
