import type { Locator, Page } from 'playwright-core';

// The button of this name on the screen in view (a text names it exactly); stack screens
// underneath keep theirs.
export function visibleButton(page: Page, name: string | RegExp): Locator {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}
