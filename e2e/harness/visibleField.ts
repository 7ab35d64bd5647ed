import type { Locator, Page } from 'playwright-core';

// The form field with exactly this placeholder on the screen in view.
export function visibleField(page: Page, placeholder: string): Locator {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}
