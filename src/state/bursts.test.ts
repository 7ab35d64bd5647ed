/*
 * Fires the same thunk several times at once and checks what reaches the back end and what stays
 * in the store. The three kinds of request behave differently: cart adds are all sent and the
 * latest one decides the cart, payments made during a running one share its result, and loads
 * refused for an expired token share a single renewal. Counts of recorded requests tell these
 * apart, while watched flags show that waiting ends properly.
 */
import {
  backendRequests,
  expireAccessTokens,
  patchBackendDb,
  setFault,
} from '../../dev-backend/testing';
import { shopping } from '../services';
import { freshStart, LUPITA, signInAs } from '../services/testing/signInAs';
import { getAddresses } from './account/getAddresses';
import { paymentShoppingCart } from './shopping/paymentShoppingCart';
import { updateShoppingCart } from './shopping/updateShoppingCart';
import type { AppStore } from './store';
import { makeStore } from './store';
import { makePickUpOrder } from './testing/stateFixtures';
import { watchValues } from './testing/watchValues';

const UPDATE_CART = '/main/api/store/product/update/shopping/cart/';
const VALIDATE = '/main/api/store/preorder/validate/';
const PAY = '/main/api/store/pay/user/shopping-cart/';
const REFRESH = '/zelt/api/auth/application-refresh';
const ADDRESSES = '/zelt/api/store/users/addresses';
/**
 * The resting value of awaitUpdate, which must be back once the late first answer has arrived as
 * well.
 */
const IDLE = { active: false, detailId: 0, quantity: 0 };

const addConchas = (quantity: number): ReturnType<typeof updateShoppingCart> =>
  updateShoppingCart({
    product_id: 1001,
    org_classifiers: '',
    user_comment: '',
    quantity,
    action: 1,
    from_recommendations: false,
    recommendation_widget: 0,
  });

const pickUpOrder = makePickUpOrder();

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  await signInAs(LUPITA);
  store = makeStore();
});

describe('overlapping requests', () => {
  it('of ten cart adds store the cart of the latest, though the first answers last', async () => {
    // the first add is done at once, but its answer comes after all the others
    await setFault({
      path: UPDATE_CART,
      mode: 'delay',
      delayMs: 300,
      delayWhen: 'after',
      times: 1,
    });
    const updates = watchValues(store, (state) => state.shopping.awaitUpdate);

    // All ten are dispatched before any answer is awaited, with quantities 1 to 10, so the delayed
    // first request is overtaken by the other nine.
    const adds = Array.from({ length: 10 }, (_, index) => store.dispatch(addConchas(index + 1)));
    const results = await Promise.all(adds);

    // Being overtaken is not a failure: the first add also resolves to true although its answer
    // comes last.
    expect(results).toEqual(Array(10).fill(true));
    expect(await backendRequests({ path: UPDATE_CART })).toHaveLength(10);
    // the back end's cart after the ten adds, which the latest answer carried
    const onServer = await shopping.getShoppingCart();
    // The first answer was made before the later adds, so letting it overwrite the store would
    // leave an outdated total here.
    expect(store.getState().shopping.shoppingCart.total_items).toBe(onServer.total_items);
    expect(store.getState().shopping.awaitUpdate).toEqual(IDLE);
    expect(updates.values.at(-1)).toEqual(IDLE);
  });

  it('of ten payment calls place one order and all get its result', async () => {
    const flags = watchValues(store, (state) => state.shopping.awaitRequests);

    const results = await Promise.all(
      Array.from({ length: 10 }, () => store.dispatch(paymentShoppingCart(pickUpOrder))),
    );

    expect(await backendRequests({ path: VALIDATE })).toHaveLength(1);
    expect(await backendRequests({ path: PAY })).toHaveLength(1);
    const [first] = results;
    expect(first.order?.id).toEqual(expect.any(Number));
    // toBe compares identity: the ten callers receive the very same result object, not equal
    // copies.
    for (const result of results) expect(result).toBe(first);
    // The flag goes up and down once for the whole burst, not once per call.
    expect(flags.values).toEqual([false, true, false]);
  });

  it('of a payment after the first has ended send it anew', async () => {
    await store.dispatch(paymentShoppingCart(pickUpOrder));
    // The first payment has already been awaited, so there is no running one to join and the order
    // is validated again.
    await store.dispatch(paymentShoppingCart(pickUpOrder));

    expect(await backendRequests({ path: VALIDATE })).toHaveLength(2);
  });

  it('of five loads refused for an expired token share one renewal, with rotating tokens', async () => {
    // With rotation a renewal also replaces the refresh token, so five separate renewals would
    // compete over the same old one.
    await patchBackendDb({ sessionPolicy: { rotateRefreshTokens: true } });
    await expireAccessTokens(LUPITA.email);
    const location = { latitude: 20.6736, longitude: -103.37 };

    await Promise.all(Array.from({ length: 5 }, () => store.dispatch(getAddresses(location))));

    expect(await backendRequests({ path: REFRESH })).toHaveLength(1);
    // Five refused requests plus five repeated with the new token make ten.
    expect(await backendRequests({ path: ADDRESSES })).toHaveLength(10);
    expect(store.getState().account.addresses.length).toBeGreaterThan(0);
    expect(store.getState().account.awaitRequests).toBe(false);
  });
});
