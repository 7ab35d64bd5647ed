/*
 * Checks the product row in two parts: what the row shows and opens, and what its heart does to
 * the favourites. The row tests mount a fixture product over a ready-made store state. The heart
 * tests sign in against the development backend, load the real wish list from it and then follow
 * one removal through the request, the store and the toast. Each test begins with freshStart, and
 * the clock is put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { backendRequests, setFault } from '../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../services/testing/signInAs';
import { getWishList } from '../state/shopping/getWishList';
import {
  makeProductItem,
  makeZeltProductItem,
  preloadedStore,
  signedInState,
  singleStoreState,
} from '../state/testing/stateFixtures';
import { renderApp } from '../testing/renderApp';
import type { ListedProduct } from './ListProductsItem';
import { ListProductsItem } from './ListProductsItem';

const LIKE = '/main/api/store/user/product/like/';
// the seed's favourites of Lupita: a concha, a cake and a coffee of the sample store
const CAFE_DE_OLLA = 1008;

/**
 * Hands back the rendered app, because the navigation test has to wait for it and ask for its
 * route. The props are spread last, so a case can turn the row into a carousel card.
 */
async function renderRow(item: ListedProduct, props: { isCarousel?: boolean } = {}) {
  return renderApp({
    state: singleStoreState(),
    ui: <ListProductsItem item={item} index={0} {...props} />,
  });
}

beforeEach(freshStart);

afterEach(() => {
  // The closing-line cases freeze the clock; left in place, the fake timers would reach the tests
  // that wait for navigation and the backend.
  jest.useRealTimers();
});

describe('a product row', () => {
  it('shows the name, the description, the price in the store currency and the "+" mark', async () => {
    await renderRow(makeProductItem({ description: 'Bolillo con jamón y queso', price: 1234.5 }));

    expect(screen.getByText('Torta de jamón')).toBeOnTheScreen();
    expect(screen.getByText('Bolillo con jamón y queso')).toBeOnTheScreen();
    expect(screen.getByText('MXN $1,234.50')).toBeOnTheScreen();
    expect(screen.getByTestId('product-plus', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('has no "+" mark in a carousel', async () => {
    await renderRow(makeProductItem(), { isCarousel: true });

    expect(screen.queryByTestId('product-plus', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, ListedProduct, boolean]>([
    [
      'a category product on promotion at its base price',
      makeZeltProductItem({ hasPromotion: true, price: 60, base_price: 60 }),
      true,
    ],
    [
      'struck for a product below its base price',
      makeProductItem({ price: 55, base_price: 60 }),
      true,
    ],
    [
      'absent for a product at its base price',
      makeProductItem({ price: 60, base_price: 60 }),
      false,
    ],
    [
      'absent for a product above its base price',
      makeZeltProductItem({ price: 70, base_price: 60 }),
      false,
    ],
  ])('has the base price %s', async (_case, item, struck) => {
    await renderRow(item);

    // The main price carries the currency, 'MXN $60.00', and the base price does not. The exact
    // text '$60.00' therefore finds the base price alone, even in the cases where both amounts are
    // 60.
    const base = screen.queryByText('$60.00');
    if (struck) expect(base).toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(base).toBeNull();
  });

  it.each([
    ['no closing line with 30 seconds left', '17:30:30', false],
    ['the closing line with 59 minutes 30 seconds left', '18:29:30', true],
    ['no closing line with exactly an hour left', '18:30:00', false],
    ['no closing line once the time has gone by', '17:00:00', false],
    ['no closing line for an unreadable time', 'pronto', false],
  ])('shows %s', async (_case, until, shown) => {
    // With the clock at 17:30:00, the times 17:30:30 and 18:30:00 mark the two ends: half a minute
    // left counts as no minutes and a full hour as 60, and both are out. 18:29:30 lies between
    // them and shows the line.
    jest.useFakeTimers({ now: new Date('2025-03-12T17:30:00-06:00') });
    await renderRow(makeZeltProductItem({ time_restricted: true, time_restriction_to: until }));

    expect(screen.queryByText(`Hasta las ${until}`) !== null).toBe(shown);
  });

  it('opens its product detail', async () => {
    const app = await renderRow(makeZeltProductItem({ id: 1002 }));

    fireEvent.press(screen.getByTestId('product-row-1002'));
    await app.waitForIdle();

    // The row navigates to the products stack and names the screen inside it, so the current route
    // is the inner screen and not the stack.
    expect(app.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { productId: 1002 },
    });
  });
});

describe('the heart of a favourite', () => {
  // The order matters: the signed-in user goes into the store first, since the wish list is then
  // loaded for that user. The row gets the loaded record itself, so its removal can be seen in the
  // same list. A seed without the coffee stops the test here with a clear message instead of
  // failing later on a missing row.
  async function renderFavorite() {
    const user = await signInAs(LUPITA);
    const store = preloadedStore(singleStoreState(signedInState({}, user)));
    await store.dispatch(getWishList());
    const item = store.getState().shopping.wishList.find(({ id }) => id === CAFE_DE_OLLA);
    if (item === undefined) throw new Error('the seed wish list lost its coffee');
    const app = await renderApp({ store, ui: <ListProductsItem item={item} index={0} likeable /> });
    return app;
  }

  it('takes the product out of the favourites once the store has taken the change', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const app = await renderFavorite();

    fireEvent.press(screen.getByTestId(`favorite-heart-${CAFE_DE_OLLA}`));
    // The second press comes while the first removal is still running and must be dropped; the
    // request count below proves it.
    fireEvent.press(screen.getByTestId(`favorite-heart-${CAFE_DE_OLLA}`));
    await app.waitForIdle();

    const [request, ...more] = await backendRequests({ path: LIKE });
    expect(more).toHaveLength(0);
    // The id and the action travel as text: 1008 is sent as '1008', and '0' asks for the removal.
    expect(request.body).toMatchObject({ product_id: String(CAFE_DE_OLLA), action: '0' });
    expect(app.store.getState().shopping.wishList.map(({ id }) => id)).not.toContain(CAFE_DE_OLLA);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Eliminado de tus favoritos' }),
    );
  });

  it('keeps the product, says nothing and can be pressed again when the change is refused', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The fault is tied to the like path, so signing in and loading the wish list still succeed
    // and the removal alone is refused.
    await setFault({ path: LIKE, mode: 'code', code: '500', detail: 'Error interno' });
    const app = await renderFavorite();

    fireEvent.press(screen.getByTestId(`favorite-heart-${CAFE_DE_OLLA}`));
    await app.waitForIdle();

    expect(app.store.getState().shopping.wishList.map(({ id }) => id)).toContain(CAFE_DE_OLLA);
    expect(toast).not.toHaveBeenCalled();
    // An enabled heart shows that the busy state was cleared after the refusal too, not just after
    // a success.
    expect(screen.getByTestId(`favorite-heart-${CAFE_DE_OLLA}`)).toBeEnabled();
  });
});
