/*
 * Renders the product list on its own, fed from the products slice, to guard its drawing cost and
 * its placeholder. The cases preload the store with generated products and then count rows by test
 * id or renders through a Profiler. Layout events are fired by hand, because the test renderer
 * measures nothing itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Profiler } from 'react';

import { freshStart } from '../../../services/testing/signInAs';
import { useAppSelector } from '../../../state/hooks';
import { selectAwaitProducts, selectProducts } from '../../../state/products/productsSelectors';
import { shoppingSlice } from '../../../state/shopping/shoppingSlice';
import {
  makeShoppingCart,
  makeZeltProductItem,
  singleStoreState,
} from '../../../state/testing/stateFixtures';
import { renderApp } from '../../../testing/renderApp';
import { FlatListProducts } from './FlatListProducts';

/**
 * Ids start at 1 and are distinct, which the list's keys depend on.
 */
const manyProducts = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeZeltProductItem({ id: index + 1, name: `Pieza ${index + 1}` }),
  );

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * the list rebuild its gesture.
 */
const noSwipe = (): void => undefined;

// The category screen's list as the screen feeds it: straight from the products slice.
function CategoryList(): ReactElement {
  const products = useAppSelector(selectProducts);
  const awaitProducts = useAppSelector(selectAwaitProducts);
  return (
    <FlatListProducts
      products={products}
      awaitRequests={awaitProducts}
      gestureDetection={noSwipe}
    />
  );
}

beforeEach(freshStart);

describe('the product list of a category', () => {
  it('draws a bounded window of a long category, not all of it', async () => {
    const app = await renderApp({
      state: singleStoreState({ products: { products: manyProducts(2000) } }),
      ui: <CategoryList />,
    });
    const list = screen.getByTestId('category-products');

    // The list needs a viewport height and a content height before it can work out its window: 760
    // high, over 2000 rows of 152, or 304,000.
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 760 } },
      });
      fireEvent(list, 'contentSizeChange', 412, 2000 * 152);
    });
    await app.waitForIdle();

    const drawn = screen.getAllByTestId(/^product-row-/).length;
    expect(drawn).toBeGreaterThanOrEqual(30);
    // the first 30 and the window around the viewport: 21 viewport lengths of 152-high rows
    expect(drawn).toBeLessThanOrEqual(30 + Math.ceil((21 * 760) / 152));
  });

  it('draws nothing again when the cart changes', async () => {
    const renders = jest.fn();
    const app = await renderApp({
      state: singleStoreState({ products: { products: manyProducts(40) } }),
      ui: (
        <Profiler id="category-list" onRender={renders}>
          <CategoryList />
        </Profiler>
      ),
    });
    // Forgets the renders from mounting, so that any call counted afterwards comes from the cart.
    renders.mockClear();

    act(() => {
      app.store.dispatch(
        shoppingSlice.actions.setShoppingCart(makeShoppingCart({ total_items: 7 })),
      );
    });
    await app.waitForIdle();

    // Proves that the cart did change; otherwise the absence of renders would mean nothing.
    expect(app.store.getState().shopping.shoppingCart.total_items).toBe(7);
    expect(renders).not.toHaveBeenCalled();
  });

  it('shows its placeholder while the products load', async () => {
    await renderApp({
      state: singleStoreState({ products: { products: manyProducts(3), awaitProducts: true } }),
      ui: <CategoryList />,
    });

    expect(
      screen.getByTestId('products-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Three products are in the store, yet no row may show: waiting takes precedence.
    expect(screen.queryAllByTestId(/^product-row-/)).toHaveLength(0);
  });
});
