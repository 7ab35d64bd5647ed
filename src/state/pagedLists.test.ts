/*
 * Runs one set of tests against both paged lists, notifications and order history, with a store
 * and a development back end that records requests and can be told to fail. Each row of the table
 * supplies the thunks, selectors and expected numbers, so the test bodies name neither list. The
 * tests cover a first page, a further page, an answer without a paginator, and a failure of each
 * kind of load.
 */
import { backendRequests, mainAnswer, setFault } from '../../dev-backend/testing';
import { makeServerOrder } from '../services/adapters/testing/serverRecordFixtures';
import { freshStart, LUPITA, signInAs } from '../services/testing/signInAs';
import { getNextPageNotifications } from './account/getNextPageNotifications';
import { getNotifications } from './account/getNotifications';
import { getNextPageOrders } from './orders/getNextPageOrders';
import { getOrders } from './orders/getOrders';
import type { PaginationInfo } from './PaginationInfo';
import type { AppStore, AppThunk, RootState } from './store';
import { makeStore } from './store';
import { watchValues } from './testing/watchValues';

/**
 * What the tests need to know about one list. The selectors take the whole RootState because the
 * two lists live in different slices under different field names.
 */
type PagedList = {
  path: string;
  first: (request: { page: number }) => AppThunk<Promise<void>>;
  next: (request: { page: number }) => AppThunk<Promise<void>>;
  list: (state: RootState) => unknown[];
  pagination: (state: RootState) => PaginationInfo;
  firstFlag: (state: RootState) => boolean;
  nextFlag: (state: RootState) => boolean;
  // what the back end holds for the seed user, ten a page
  total: number;
  /**
   * Fields the request body must carry besides the page; empty when there is nothing more to
   * check.
   */
  sentWith: Record<string, string>;
  // one record as the server sends it
  sample: unknown;
};

// Both lists page alike: the first page replaces the list, a further page is appended.
const lists: [string, PagedList][] = [
  [
    'notifications',
    {
      path: '/main/api/account/notifications/',
      first: getNotifications,
      next: getNextPageNotifications,
      list: (state) => state.account.notifications,
      pagination: (state) => state.account.notificationPagination,
      firstFlag: (state) => state.account.awaitRequests,
      nextFlag: (state) => state.account.awaitPagination,
      total: 17,
      sentWith: {},
      sample: {
        loc_key: 'Tu pedido va en camino',
        date: '2025-03-15',
        cat: '0',
        cda: '0',
        obj_id: null,
      },
    },
  ],
  [
    'order history',
    {
      path: '/main/api/store/order/history/list/',
      first: getOrders,
      next: getNextPageOrders,
      list: (state) => state.orders.orders,
      pagination: (state) => state.orders.pagination,
      firstFlag: (state) => state.orders.awaitRequests,
      nextFlag: (state) => state.orders.awaitPagination,
      total: 18,
      sentWith: { timezone: 'America/Mexico_City' },
      sample: makeServerOrder(),
    },
  ],
];

let store: AppStore;

// The user is signed in before the store is built, and each test gets its own store, so pages
// loaded by one test are not in the next one's state.
beforeEach(async () => {
  await freshStart();
  await signInAs(LUPITA);
  store = makeStore();
});

describe.each(lists)('the %s', (_name, paged) => {
  it('first page replaces the list under its flag and records the page', async () => {
    // Watching starts before the dispatch, so the values begin with the idle false; a watch set up
    // afterwards would miss the rise to true.
    const flag = watchValues(store, paged.firstFlag);

    await store.dispatch(paged.first({ page: 1 }));

    const [request] = await backendRequests({ path: paged.path });
    expect(request.body).toMatchObject({ page: '1', ...paged.sentWith });
    expect(paged.list(store.getState())).toHaveLength(10);
    expect(paged.pagination(store.getState())).toEqual({
      page: 1,
      has_next: true,
      has_previous: false,
    });
    expect(flag.values).toEqual([false, true, false]);
  });

  it('next page is appended under its own flag and recorded', async () => {
    await store.dispatch(paged.first({ page: 1 }));
    const firstFlag = watchValues(store, paged.firstFlag);
    const nextFlag = watchValues(store, paged.nextFlag);

    // The page asked for comes from the stored pagination: 1 after the first load, so 2 here.
    await store.dispatch(paged.next({ page: paged.pagination(store.getState()).page + 1 }));

    // Ten from page 1 plus the rest: 10 + 7 = 17 notifications, 10 + 8 = 18 orders. A replaced
    // list would hold only 7 or 8.
    expect(paged.list(store.getState())).toHaveLength(paged.total);
    expect(paged.pagination(store.getState())).toEqual({
      page: 2,
      has_next: false,
      has_previous: true,
    });
    expect(nextFlag.values).toEqual([false, true, false]);
    // A single value means no change: loading a further page leaves the first page's flag alone.
    expect(firstFlag.values).toEqual([false]);
  });

  it('page answered without a paginator is stored but the page number is not', async () => {
    await store.dispatch(paged.first({ page: 1 }));
    const pagination = paged.pagination(store.getState());
    await setFault(mainAnswer(paged.path, '203', [paged.sample]));

    await store.dispatch(paged.first({ page: 2 }));

    // The one sample replaced the ten records of page 1, while the pagination still describes page
    // 1 although page 2 was asked for.
    expect(paged.list(store.getState())).toHaveLength(1);
    expect(paged.pagination(store.getState())).toEqual(pagination);
  });

  it('first page that fails leaves an empty list and the old pagination record', async () => {
    await store.dispatch(paged.first({ page: 1 }));
    const pagination = paged.pagination(store.getState());
    await setFault({ path: paged.path, mode: 'code', code: '500', detail: 'Error interno' });

    await store.dispatch(paged.first({ page: 1 }));

    // The ten records loaded earlier are gone: a failed first page empties the list instead of
    // keeping it.
    expect(paged.list(store.getState())).toEqual([]);
    expect(paged.pagination(store.getState())).toEqual(pagination);
    expect(paged.firstFlag(store.getState())).toBe(false);
  });

  it('next page that fails keeps the pages already loaded', async () => {
    await store.dispatch(paged.first({ page: 1 }));
    const loaded = paged.list(store.getState());
    const pagination = paged.pagination(store.getState());
    await setFault({ path: paged.path, mode: 'no-answer' });

    await store.dispatch(paged.next({ page: 2 }));

    // Unlike after a failed first page, the ten records stay, and the pagination still says page
    // 1, so the next page is still 2.
    expect(paged.list(store.getState())).toEqual(loaded);
    expect(paged.pagination(store.getState())).toEqual(pagination);
    expect(paged.nextFlag(store.getState())).toBe(false);
  });
});
