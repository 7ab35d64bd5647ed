import type { Browser } from 'playwright-core';

import { timePressToShown } from './timePressToShown';

// From the press on the cart button of the home to the first frame of the cart, whose stack
// is fetched on demand.
export function timeToOpenStack(browser: Browser, url: string): Promise<number> {
  return timePressToShown(browser, url, {
    path: '',
    pressed: (page) => page.getByTestId('cart-button').filter({ visible: true }),
    shownTestId: 'route-ShoppingCart',
  });
}
