import type { Browser } from 'playwright-core';

import { timePressToShown } from './timePressToShown';

// a product of the sample store's first category
const PRODUCT_ROW = 'product-row-1002';

// From the press on a product of a category to its detail drawn (the products' stack fetched on
// demand, the product asked for).
export function timeToProductDetail(browser: Browser, url: string): Promise<number> {
  return timePressToShown(browser, url, {
    path: 'inicio/categorias',
    // the home under the category screen draws the product among its popular ones too
    pressed: (page) => page.getByTestId('category-products').getByTestId(PRODUCT_ROW),
    shownTestId: 'product-footer',
  });
}
