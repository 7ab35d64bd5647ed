/*
 * Checks that setCoupons writes to one of the two coupon lists and leaves the other alone, for a
 * flag that is absent, false or true.
 */
import { makeStore } from '../store';
import { makeCampaign } from '../testing/stateFixtures';
import { campaignsSlice } from './campaignsSlice';

const single = [makeCampaign({ campaign_id: 1 })];
const multi = [makeCampaign({ campaign_id: 2 })];

describe('setCoupons', () => {
  it.each([
    ['without the multi-store flag', undefined, 'coupons', 'couponsMultiStore'],
    ['with the flag false', false, 'coupons', 'couponsMultiStore'],
    ['with the flag true', true, 'couponsMultiStore', 'coupons'],
  ] as const)('%s fills %s and leaves %s as it was', (_name, multistore, filled, kept) => {
    const store = makeStore();
    // Both lists are filled first, so the untouched one has content that could be lost.
    store.dispatch(campaignsSlice.actions.setCoupons({ coupons: single, multistore: false }));
    store.dispatch(campaignsSlice.actions.setCoupons({ coupons: multi, multistore: true }));
    const before = store.getState().campaigns;
    const fresh = [makeCampaign({ campaign_id: 3 })];
    store.dispatch(campaignsSlice.actions.setCoupons({ coupons: fresh, multistore }));

    expect(store.getState().campaigns[filled]).toEqual(fresh);
    // Compared by reference: a list that the reducer does not write keeps its identity, so an
    // equal copy would fail here.
    expect(store.getState().campaigns[kept]).toBe(before[kept]);
  });
});
