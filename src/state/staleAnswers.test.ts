/*
 * Checks that answers arriving too late do not overwrite newer state, using the development back
 * end with delayed answers. Each test starts a slow request, waits briefly so that it is under
 * way, and then does something that makes it outdated: a sign-out, another sign-in, a newer
 * request or a refresh. It then waits for the slow request to finish before reading the store,
 * since only then could a stale answer have done its damage. The last tests cover paging, where a
 * next page must fit the list it extends.
 */
import { backendRequests, setFault } from '../../dev-backend/testing';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../services/testing/signInAs';
import { createAddress } from './account/createAddress';
import { getAddresses } from './account/getAddresses';
import { getCards } from './account/getCards';
import { getNextPageNotifications } from './account/getNextPageNotifications';
import { getNotifications } from './account/getNotifications';
import { getNextPageOrganizationsSearch } from './appData/getNextPageOrganizationsSearch';
import { getOrganizations } from './appData/getOrganizations';
import { getOrganizationsSearch } from './appData/getOrganizationsSearch';
import { signIn } from './auth/signIn';
import { signOut } from './auth/signOut';
import { getCoupons } from './campaigns/getCoupons';
import { getCurrentOrder } from './orders/getCurrentOrder';
import { getOrders } from './orders/getOrders';
import { getProducts } from './products/getProducts';
import { getShoppingCart } from './shopping/getShoppingCart';
import type { AppStore, AppThunk, RootState } from './store';
import { makeStore } from './store';
import { confirmInfoDialogs } from './testing/confirmInfoDialogs';
import { watchValues } from './testing/watchValues';

const GUADALAJARA = { latitude: 20.6736, longitude: -103.37 };
const DIRECTORY = '/main/api/appstore/app/organizations/installed/';
const NOTIFICATIONS = '/main/api/account/notifications/';
const PRODUCTS = '/zelt/api/store/products';

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// Holds the next answer on `path` for a while after the back end has done the request.
const answerLate = (path: string, delayMs = 250): Promise<void> =>
  setFault({ path, mode: 'delay', delayMs, delayWhen: 'after', times: 1 });

let store: AppStore;

// The sign-in comes before the store is made, and info dialogs are confirmed by the helper so that
// an operation which opens one does not leave the test waiting.
beforeEach(async () => {
  await freshStart();
  await signInAs(LUPITA);
  store = makeStore();
  confirmInfoDialogs(store);
});

describe("the previous user's answers", () => {
  // Each row gives a name, the path to delay, a function that builds the load, and a reader for
  // the part of the state which that load fills.
  it.each<[string, string, () => AppThunk<Promise<unknown>>, (state: RootState) => unknown]>([
    [
      'addresses',
      '/zelt/api/store/users/addresses',
      () => getAddresses(GUADALAJARA),
      (state) => state.account.addresses,
    ],
    ['cards', '/main/api/payment/payment-source/list/', getCards, (state) => state.account.cards],
    [
      'coupons',
      '/main/api/campaign/my/coupons/',
      () => getCoupons(false),
      (state) => state.campaigns.coupons,
    ],
    [
      'orders',
      '/main/api/store/order/history/list/',
      () => getOrders({ page: 1 }),
      (state) => state.orders.orders,
    ],
    [
      'current order',
      '/main/api/store/current/user/order/',
      () => getCurrentOrder(false),
      (state) => state.orders.currentOrder,
    ],
    [
      'cart',
      '/main/api/store/product/shopping/cart/detail/',
      getShoppingCart,
      (state) => state.shopping.shoppingCart.detail,
    ],
  ])('never appear after a sign-out: %s', async (_name, path, load, read) => {
    // The expected value is read from the untouched store, so the same check fits lists and the
    // single current order.
    const empty = read(store.getState());
    await answerLate(path);

    const loading = store.dispatch(load());
    // 50 ms lets the request go out, while its answer is held for 250 ms; the sign-out is meant to
    // fall between the two.
    await pause(50);
    await store.dispatch(signOut());
    // Waiting for the old load matters: without it the comparison could run before the late answer
    // is handled and pass for the wrong reason.
    await loading;

    expect(read(store.getState())).toEqual(empty);
  });

  it('never land in the account of the user who signed in meanwhile', async () => {
    await answerLate('/zelt/api/store/users/addresses');

    const loading = store.dispatch(getAddresses(GUADALAJARA));
    await pause(50);
    await store.dispatch(signIn(JOSE_LUIS));
    await loading;

    expect(store.getState().auth.user?.email).toBe(JOSE_LUIS.email);
    expect(store.getState().account.addresses).toEqual([]);
    // The dropped answer must not leave a loading flag behind for the new user either.
    expect(store.getState().account.awaitRequests).toBe(false);
  });

  it('of a change are not put into the next account, though the change is reported', async () => {
    await answerLate('/zelt/api/store/users/addresses');

    const saving = store.dispatch(
      createAddress({
        position: GUADALAJARA,
        alias: 'Oficina',
        street: 'Av. Chapultepec',
        outsideNnumber: '480',
        crossingOne: '',
        suburb: 'Americana',
        city: 'Guadalajara',
        reference: '',
      }),
    );
    await pause(50);
    await store.dispatch(signOut());

    // The back end has saved the address, so the caller still receives it. Only the write into the
    // store is left out, because the list now belongs to nobody.
    await expect(saving).resolves.toMatchObject({ alias: 'Oficina' });
    expect(store.getState().account.addresses).toEqual([]);
  });
});

describe('the product list', () => {
  const categoryOf = (state: RootState): unknown[] =>
    state.products.products.map((product) => product.id);

  it('keeps the category asked last when an earlier one answers late', async () => {
    // Both categories are loaded once without delay to learn their products. The store then holds
    // those of 101, so ending with those of 102 proves that the second request of the race was
    // stored.
    await store.dispatch(getProducts({ category_id: 102 }));
    const wanted = categoryOf(store.getState());
    await store.dispatch(getProducts({ category_id: 101 }));
    const earlier = categoryOf(store.getState());
    await answerLate(PRODUCTS);
    const flags = watchValues(store, (state) => state.products.awaitProducts);

    const first = store.dispatch(getProducts({ category_id: 101 }));
    // Gives the request for 101 time to go out first and take the single delay.
    await pause(20);
    await store.dispatch(getProducts({ category_id: 102 }));
    // the later request has ended; the earlier one still runs and must not clear the spinner
    expect(store.getState().products.awaitProducts).toBe(false);
    await first;

    // If both categories had the same products, the next check could not tell which answer won.
    expect(wanted).not.toEqual(earlier);
    expect(categoryOf(store.getState())).toEqual(wanted);
    // Two overlapping requests give one rise and one fall. A further true or false would mean that
    // the earlier request had touched the flag when it ended.
    expect(flags.values).toEqual([false, true, false]);
  });

  it('keeps its spinner while the latest request runs, though an earlier one has ended', async () => {
    // Both answers are delayed by 200 ms and the second request starts about 20 ms later, so there
    // is a short time in which the first has ended and the second still runs.
    await setFault({ path: PRODUCTS, mode: 'delay', delayMs: 200, times: 2 });
    const flags = watchValues(store, (state) => state.products.awaitProducts);

    const first = store.dispatch(getProducts({ category_id: 101 }));
    await pause(20);
    const latest = store.dispatch(getProducts({ category_id: 102 }));
    await first;
    // Read straight after the first request ends and kept for later, because waiting for the
    // second one clears the flag.
    const whileLatestRuns = store.getState().products.awaitProducts;
    await latest;

    expect(whileLatestRuns).toBe(true);
    expect(flags.values).toEqual([false, true, false]);
  });
});

describe('paged lists', () => {
  it('drop a next page that answers after a refresh began', async () => {
    await store.dispatch(getNotifications({ page: 1 }));
    await answerLate(NOTIFICATIONS);

    const nextPage = store.dispatch(getNextPageNotifications({ page: 2 }));
    await pause(30);
    await store.dispatch(getNotifications({ page: 1 }));
    await nextPage;

    // Ten entries are the refreshed first page alone; with the late second page added there would
    // be more, and the page number would be 2.
    expect(store.getState().account.notifications).toHaveLength(10);
    expect(store.getState().account.notificationPagination.page).toBe(1);
    expect(store.getState().account.awaitPagination).toBe(false);
  });

  it('start no second next page while one loads', async () => {
    await store.dispatch(getNotifications({ page: 1 }));
    await setFault({ path: NOTIFICATIONS, mode: 'delay', delayMs: 100, times: 1 });

    // Both calls are dispatched before any answer can arrive, so the second one finds the first
    // still loading.
    await Promise.all([
      store.dispatch(getNextPageNotifications({ page: 2 })),
      store.dispatch(getNextPageNotifications({ page: 2 })),
    ]);

    // One request for the first page and one for the next page; a second next page would make
    // three.
    expect(await backendRequests({ path: NOTIFICATIONS })).toHaveLength(2);
    expect(store.getState().account.notifications).toHaveLength(17);
  });

  it('keep the first page asked last, with its filter, when an earlier one answers late', async () => {
    await answerLate(DIRECTORY);

    // The earlier request carries the activity filter and the later one does not, so a filter that
    // remains at the end can only come from the outdated request.
    const first = store.dispatch(getOrganizations({ ...GUADALAJARA, activity_id: 1, page: 1 }));
    await pause(30);
    await store.dispatch(getOrganizations({ ...GUADALAJARA, page: 1 }));
    const latest = store.getState().appData.organizations;
    await first;

    expect(store.getState().appData.organizations).toEqual(latest);
    // The filter is kept with the page data. If it stayed there, it would not match the unfiltered
    // list now in the store.
    expect(store.getState().appData.organizationsPagination).not.toHaveProperty('activity_id');
    expect(store.getState().business.currentActivityId).toBeNull();
  });

  it('ask the next page of the store search with the name of the search that produced it', async () => {
    await store.dispatch(getOrganizationsSearch({ ...GUADALAJARA, name: 'a' }));

    // the field already holds a newer text whose search has not run yet
    await store.dispatch(getNextPageOrganizationsSearch({ ...GUADALAJARA, page: 2, name: 'ab' }));

    const requests = await backendRequests({ path: DIRECTORY });
    // Page 2 was asked with 'ab' but goes out with 'a'. Otherwise results for two different names
    // would end up in one list.
    expect(requests.map((request) => (request.body as { name?: string }).name)).toEqual(['a', 'a']);
    expect(store.getState().appData.organizationsSearch).toHaveLength(4);
  });
});
