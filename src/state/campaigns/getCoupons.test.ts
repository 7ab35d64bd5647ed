/*
 * Runs the coupon-loading thunk against the development backend and checks which of the two coupon
 * lists it changes. Each test starts signed in as LUPITA with one fixture campaign in both lists,
 * so a list that the load leaves alone still shows that campaign. Both lists are tried twice, with
 * a normal answer and with an injected error.
 */
import { backendRequests, setFault } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { makeCampaign } from '../testing/stateFixtures';
import { campaignsSlice } from './campaignsSlice';
import { getCoupons } from './getCoupons';

const MY_COUPONS = '/main/api/campaign/my/coupons/';
/**
 * toEqual compares in order, so the loaded list has to hold these ids in this sequence.
 */
const LUPITAS_COUPONS = [7002, 7003, 7004, 7006];

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  await signInAs(LUPITA);
  store = makeStore();
  store.dispatch(
    campaignsSlice.actions.setCoupons({ coupons: [makeCampaign()], multistore: false }),
  );
  store.dispatch(
    campaignsSlice.actions.setCoupons({ coupons: [makeCampaign()], multistore: true }),
  );
});

const ids = (list: { campaign_id: number }[]): number[] =>
  list.map(({ campaign_id }) => campaign_id);

describe("the user's coupons", () => {
  it.each([
    ['by default into the single-store list', undefined, 'coupons', 'couponsMultiStore'],
    ['for a directory into the multi-store list', true, 'couponsMultiStore', 'coupons'],
  ] as const)('load %s', async (_case, multistore, chosen, other) => {
    // The first case passes undefined, which makes the thunk's default of false apply.
    await store.dispatch(getCoupons(multistore));

    const [request] = await backendRequests({ path: MY_COUPONS });
    // The coupon search uses the same service call with a `code`; a full load has to go out
    // without one.
    expect(request.body).not.toHaveProperty('code');
    const { campaigns } = store.getState();
    expect(ids(campaigns[chosen])).toEqual(LUPITAS_COUPONS);
    // 5 is the id of the seeded fixture campaign, so this list was neither replaced nor emptied.
    expect(ids(campaigns[other])).toEqual([5]);
    // every load gives the cards new local identifiers
    expect(new Set(campaigns[chosen].map((coupon) => coupon.campaign_local_uuid)).size).toBe(4);
  });

  it.each([
    ['single-store', false, 'coupons', 'couponsMultiStore'],
    ['multi-store', true, 'couponsMultiStore', 'coupons'],
  ] as const)('that fail empty only the %s list', async (_case, multistore, chosen, other) => {
    await setFault({ path: MY_COUPONS, mode: 'code', code: '500', detail: 'Error interno' });

    await store.dispatch(getCoupons(multistore));

    const { campaigns } = store.getState();
    expect(campaigns[chosen]).toEqual([]);
    expect(ids(campaigns[other])).toEqual([5]);
    // A failure has to lower the waiting flag as well.
    expect(campaigns.awaitRequests).toBe(false);
  });
});
