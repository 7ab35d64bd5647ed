/*
 * Puts the loads of several slices through the same two checks, driven by one table. A row says
 * how to start a load, which request path to break, and where its result and waiting flag sit in
 * the state. The first check follows a good load; the second breaks the path after a good load and
 * expects the row's empty value. A new load that keeps to these rules needs only a new row.
 */
import { setFault } from '../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../services/testing/signInAs';
import { getAddresses } from './account/getAddresses';
import { getOrganizationsRecommended } from './appData/getOrganizationsRecommended';
import { getActivities } from './business/getActivities';
import { getNearbyPlaces } from './business/getNearbyPlaces';
import { getCampaign } from './campaigns/getCampaign';
import { getCampaigns } from './campaigns/getCampaigns';
import { getCampaignsMulti } from './campaigns/getCampaignsMulti';
import { getCouponsSearch } from './campaigns/getCouponsSearch';
import { getFriendCoupon } from './gamifications/getFriendCoupon';
import { getUserAchievementsState } from './gamifications/getUserAchievementsState';
import { getCategories } from './products/getCategories';
import { getFeaturedProducts } from './products/getFeaturedProducts';
import { getProducts } from './products/getProducts';
import type { AppStore, AppThunk, RootState } from './store';
import { makeStore } from './store';
import { watchValues } from './testing/watchValues';

const GUADALAJARA = { latitude: 20.6736, longitude: -103.37 };

/**
 * What the shared tests need to know about one load. The selectors take the whole state because
 * the results and flags live in different slices.
 */
type Load = {
  /**
   * A factory, since the failure test starts the load twice and asks for a new thunk each time.
   */
  run: () => AppThunk<Promise<unknown>>;
  // the one request it sends
  path: string;
  stored: (state: RootState) => unknown;
  flag: (state: RootState) => boolean;
  // what a failed load leaves
  empty: [] | null;
};

/**
 * The first element of a row fills the %s in the suite's title; the second is what the tests work
 * with.
 */
const loads: [string, Load][] = [
  [
    'categories',
    {
      run: getCategories,
      path: '/zelt/api/store/product-categories',
      stored: (state) => state.products.categories,
      flag: (state) => state.products.awaitRequests,
      empty: [],
    },
  ],
  [
    'featured products',
    {
      run: getFeaturedProducts,
      path: '/main/api/store/products/list/top/',
      stored: (state) => state.products.featuredProducts,
      flag: (state) => state.products.awaitRequests,
      empty: [],
    },
  ],
  [
    'product list',
    {
      run: () => getProducts({ category_id: 101 }),
      path: '/zelt/api/store/products',
      stored: (state) => state.products.products,
      flag: (state) => state.products.awaitProducts,
      empty: [],
    },
  ],
  [
    'nearby branches',
    {
      // The loads that need a position all get the same one, so their rows differ only in the load
      // itself.
      run: () => getNearbyPlaces(GUADALAJARA),
      path: '/main/api/business/place/list/',
      stored: (state) => state.business.nearbyPlaces,
      flag: (state) => state.business.awaitRequests,
      empty: [],
    },
  ],
  [
    'store activities',
    {
      run: getActivities,
      path: '/main/api/business/activity/list/',
      stored: (state) => state.business.organizationActivities,
      flag: (state) => state.business.awaitRequests,
      empty: [],
    },
  ],
  [
    'recommended stores',
    {
      run: () => getOrganizationsRecommended(GUADALAJARA),
      path: '/main/api/appstore/app/recommended/organizations/',
      stored: (state) => state.appData.organizationsRecommended,
      flag: (state) => state.appData.awaitOrganizationRecommended,
      empty: [],
    },
  ],
  [
    'store billboard',
    {
      run: getCampaigns,
      path: '/main/api/campaign/list/',
      stored: (state) => state.campaigns.campaigns,
      flag: (state) => state.campaigns.awaitBillboard,
      empty: [],
    },
  ],
  [
    'directory billboard',
    {
      run: () => getCampaignsMulti(GUADALAJARA),
      path: '/main/api/campaign/list/multistore/',
      stored: (state) => state.campaigns.campaignsMulti,
      flag: (state) => state.campaigns.awaitBillboardMulti,
      empty: [],
    },
  ],
  [
    'coupon search',
    {
      run: () => getCouponsSearch({ code: 'PANDULCE10' }),
      path: '/main/api/campaign/my/coupons/',
      stored: (state) => state.campaigns.couponsSearch,
      flag: (state) => state.campaigns.awaitSearch,
      empty: [],
    },
  ],
  [
    'campaign detail',
    {
      run: () => getCampaign(7001),
      path: '/main/api/campaign/info/',
      stored: (state) => state.campaigns.campaign,
      flag: (state) => state.campaigns.awaitCampaign,
      empty: null,
    },
  ],
  [
    'address book',
    {
      run: () => getAddresses(GUADALAJARA),
      path: '/zelt/api/store/users/addresses',
      stored: (state) => state.account.addresses,
      flag: (state) => state.account.awaitRequests,
      empty: [],
    },
  ],
  [
    'achievements',
    {
      // Not silent, because a silent load leaves the flag down and the check that it turned true
      // would fail.
      run: () => getUserAchievementsState(false),
      path: '/main/api/gamification/user-achievements/state/',
      stored: (state) => state.gamifications.userAchievements,
      flag: (state) => state.gamifications.awaitRequests,
      empty: null,
    },
  ],
  [
    'referral record',
    {
      run: getFriendCoupon,
      path: '/main/api/security/refresh-device/',
      stored: (state) => state.gamifications.friendCoupon,
      flag: (state) => state.gamifications.awaitRequests,
      empty: null,
    },
  ],
];

let store: AppStore;

// The store is made after the sign-in and anew for each test, so no row starts with records or
// flags left by another.
beforeEach(async () => {
  await freshStart();
  await signInAs(LUPITA);
  store = makeStore();
});

describe.each(loads)('loading the %s', (_name, load) => {
  it('stores the answer and clears its flag', async () => {
    // Watching starts before the load, or the moment when the flag is true would be missed.
    const flag = watchValues(store, load.flag);

    await store.dispatch(load.run());

    const stored = load.stored(store.getState());
    // Compared with the row's empty value, which is also what a failure leaves, so a load that
    // failed quietly does not pass.
    expect(stored).not.toEqual(load.empty);
    expect(flag.values.at(-1)).toBe(false);
    // Together with the last value being false, this shows the flag going up and coming down
    // again: false, true, false passes, while a flag that stayed false does not.
    expect(flag.values).toContain(true);
  });

  it.each([
    ['refused', { mode: 'status', status: 500 }],
    ['without an answer', { mode: 'no-answer' }],
  ] as const)('%s replaces what was loaded by the empty value, silently', async (_case, fault) => {
    // A good load first, so that the empty value found later is the work of the failure and not
    // just the starting state.
    await store.dispatch(load.run());
    // Set only now, on this row's own path, so the first load gets through and the second one
    // fails.
    await setFault({ path: load.path, ...fault });

    // The failed load must resolve, not reject: a rejection would end the test here.
    const result = await store.dispatch(load.run());

    expect(load.stored(store.getState())).toEqual(load.empty);
    expect(load.flag(store.getState())).toBe(false);
    // Silent means that no dialog opens for the failure.
    expect(store.getState().dialogInfo.isOpened).toBe(false);
    // The loads differ in what they resolve with on a failure: nothing, or false. Both are
    // accepted, but true is not.
    expect(result === undefined || result === false).toBe(true);
  });
});
