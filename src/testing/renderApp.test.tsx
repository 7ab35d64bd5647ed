/*
 * Runs the harness against the local back end, using delayed answers to tell a settled render from
 * an early one. The cases check that renderApp waits for answers by default, hands back at once
 * with settle false, and opens on a given route. The last shows that a logged error fails a test.
 */
import { screen } from '@testing-library/react-native';

import { backendRequests, setFault } from '../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../services/testing/signInAs';
import { signedInState } from '../state/testing/stateFixtures';
import { failOnConsoleErrors } from './consoleErrors';
import { renderApp } from './renderApp';

const CART = '/main/api/store/product/shopping/cart/detail/';
const DETAIL = '/main/api/store/product/detail/';
// a concha of the seed
const CONCHA = 1001;

// A single store's home loads the cart as soon as it opens.
const singleStore = { appData: { is_multistore: false } };

beforeEach(freshStart);

describe('the screen harness', () => {
  it('hands back once a slow answer has landed in the store and on the screen', async () => {
    // her cart in the seed holds items; the store starts with the empty one
    const user = await signInAs(LUPITA);
    // Set before rendering, because the cart request goes out as soon as the home opens.
    await setFault({ path: CART, mode: 'delay', delayMs: 300 });

    const { store } = await renderApp({ state: signedInState(singleStore, user) });

    expect(await backendRequests({ path: CART })).toHaveLength(1);
    expect(store.getState().shopping.awaitRequests).toBe(false);
    expect(store.getState().shopping.shoppingCart.total_items).toBeGreaterThan(0);
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('without settling hands back while the answer is still out, and waits for it on demand', async () => {
    await setFault({ path: DETAIL, mode: 'delay', delayMs: 300 });

    const app = await renderApp({
      route: {
        name: 'ProductsStackNavigator',
        params: { screen: 'ProductDetail', params: { productId: CONCHA } },
      },
      settle: false,
    });
    // With settle false nothing waits after render, so the 300 ms delay keeps this flag up here.
    expect(app.store.getState().products.awaitProduct).toBe(true);

    await app.waitForIdle();
    expect(app.store.getState().products.awaitProduct).toBe(false);
  });

  it('opens on the route it is given, with its parameters', async () => {
    const app = await renderApp({
      route: {
        name: 'ProductsStackNavigator',
        params: { screen: 'ProductDetail', params: { productId: CONCHA } },
      },
    });

    // getCurrentRoute gives the innermost focused route, hence ProductDetail and not the stack
    // that holds it.
    expect(app.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { productId: CONCHA },
    });
    expect(screen.getByTestId('product-detail')).toBeOnTheScreen();
  });

  it('fails a test that wrote a console.error line, naming it', () => {
    // written on purpose: the one console.error line the run shows
    // eslint-disable-next-line no-console
    console.error('A line this test writes on purpose');

    // failOnConsoleErrors empties the list before it throws, so the harness's own afterEach check
    // finds nothing and this test passes.
    expect(() => failOnConsoleErrors()).toThrow(/1 console\.error line.*\n.*on purpose/);
  });
});
