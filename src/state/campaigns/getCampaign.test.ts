/*
 * Checks how getCampaign stores, clears and orders its results, using the development back end and
 * a new store for each test.
 */
import { setFault } from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { getCampaign } from './getCampaign';

const CAMPAIGN = '/main/api/campaign/info/';

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

describe('one campaign’s details', () => {
  it('are stored with true, and a failure clears the campaign with false', async () => {
    await expect(store.dispatch(getCampaign(7001))).resolves.toBe(true);
    expect(store.getState().campaigns.campaign?.campaign_id).toBe(7001);

    // No such campaign can be loaded, so this takes the failure path and replaces the 7001 stored
    // just before.
    await expect(store.dispatch(getCampaign(9999))).resolves.toBe(false);
    expect(store.getState().campaigns.campaign).toBeNull();
    expect(store.getState().campaigns.awaitCampaign).toBe(false);
  });

  it('keep the campaign asked last when an earlier one answers late', async () => {
    // Holds back one answer by 250 ms; with times set to 1, the second request is not delayed.
    await setFault({ path: CAMPAIGN, mode: 'delay', delayMs: 250, delayWhen: 'after', times: 1 });

    const first = store.dispatch(getCampaign(7001));
    // These 50 ms let the first request go out ahead and take the single delay, while its answer
    // is still pending when the second starts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = store.dispatch(getCampaign(7003));
    await expect(second).resolves.toBe(true);
    // The overtaken load resolves false, although nothing was set to make it fail, because its
    // campaign was not stored.
    await expect(first).resolves.toBe(false);

    expect(store.getState().campaigns.campaign?.campaign_id).toBe(7003);
    expect(store.getState().campaigns.awaitCampaign).toBe(false);
  });
});
