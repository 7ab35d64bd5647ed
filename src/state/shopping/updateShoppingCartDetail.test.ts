/*
 * Checks that changing a cart line sends the change, reloads the cart and shows the line as
 * changing in between, and that any failure ends with an empty cart. Each test starts from a store
 * that has already loaded the seed cart, so the assertions can tell a changed or cleared cart from
 * one that was never filled. Faults are set after that first load.
 */
import type { FaultSpec } from '../../../dev-backend/testing';
import { backendRequests, resetBackend, setFault } from '../../../dev-backend/testing';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { signInTestUser } from '../testing/signInTestUser';
import { watchValues } from '../testing/watchValues';
import { emptyShoppingCart } from './emptyShoppingCart';
import { getShoppingCart } from './getShoppingCart';
import { updateShoppingCartDetail } from './updateShoppingCartDetail';

const IDLE = { active: false, detailId: 0, quantity: 0 };
const CART_DETAIL = '/main/api/store/product/shopping/cart/detail/';
// Lupita's seed cart: four conchas on this line
const CONCHAS = 60001;

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

async function storeWithLupitasCart(): Promise<ReturnType<typeof makeStore>> {
  await signInTestUser();
  const store = makeStore();
  await store.dispatch(getShoppingCart());
  return store;
}

describe('changing a cart line’s quantity', () => {
  it('sends the change, reloads the whole cart and marks the line while it runs', async () => {
    const store = await storeWithLupitasCart();
    // Watching starts after the load, so the recorded values belong to the change alone.
    const updates = watchValues(store, (state) => state.shopping.awaitUpdate);

    await store.dispatch(updateShoppingCartDetail(CONCHAS, 6));

    expect(updates.values).toEqual([IDLE, { active: true, detailId: CONCHAS, quantity: 6 }, IDLE]);
    const line = store
      .getState()
      .shopping.shoppingCart.detail.find((entry) => entry.shopping_cart_detail_id === CONCHAS);
    expect(line?.quantity).toBe(6);
    const requests = await backendRequests({ path: /shopping-cart\/details|cart\/detail/ });
    // The setup has already loaded the cart once, so only the last two requests belong to this
    // change. Their order matters: a reload sent before the PATCH could bring back the old
    // quantity.
    expect(requests.slice(-2).map((request) => request.method + ' ' + request.path)).toEqual([
      `PATCH /main/api/store/shopping-cart/details/${CONCHAS}`,
      `POST ${CART_DETAIL}`,
    ]);
  });

  it('removes the line with quantity 0', async () => {
    const store = await storeWithLupitasCart();

    await store.dispatch(updateShoppingCartDetail(CONCHAS, 0));

    const ids = store.getState().shopping.shoppingCart.detail.map((l) => l.shopping_cart_detail_id);
    expect(ids).toEqual([60002, 60004]);
  });

  // The empty cart on a failed change is deliberate: the screen must not keep showing lines that
  // the server may have changed.
  it.each<[string, number, FaultSpec | undefined]>([
    ['the change is refused', 99999, undefined],
    [
      'the change gets no answer',
      CONCHAS,
      { path: '/main/api/store/shopping-cart/details/:id', mode: 'no-answer' },
    ],
    ['the reload fails', CONCHAS, { path: CART_DETAIL, mode: 'code', code: '500', detail: 'x' }],
  ])('leaves the empty cart when %s', async (_case, detailId, fault) => {
    const store = await storeWithLupitasCart();
    // Without this check an empty cart at the end could simply mean that the setup had loaded
    // nothing.
    expect(store.getState().shopping.shoppingCart.detail).not.toHaveLength(0);
    // Setting the reload fault any earlier would also hit the setup, which loads the cart from the
    // same path.
    if (fault) await setFault(fault);

    await store.dispatch(updateShoppingCartDetail(detailId, 2));

    expect(store.getState().shopping.shoppingCart).toEqual(emptyShoppingCart());
    expect(store.getState().shopping.awaitUpdate).toEqual(IDLE);
  });
});
