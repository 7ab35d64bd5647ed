/*
 * Checks the request bodies and stored results of both billboards and of the coupon search. The
 * billboard tests fix the clock, since the same moment must come out in two different text forms.
 * Each test starts with a fresh back end, so the first recorded request for a path is its own.
 */
import { backendRequests } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { LocationCoords } from '../../services/types/LocationCoords';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { getCampaigns } from './getCampaigns';
import { getCampaignsMulti } from './getCampaignsMulti';
import { getCouponsSearch } from './getCouponsSearch';

// An afternoon in the phone's zone (the test runs in America/Mexico_City).
const MARCH_5_AT_15_07_09 = new Date(2025, 2, 5, 15, 7, 9).getTime();
const GUADALAJARA = { latitude: 20.6736, longitude: -103.37 };

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

afterEach(() => {
  // Gives Date.now back its real behaviour, so the fixed time does not leak into later tests.
  jest.restoreAllMocks();
});

/**
 * Returns the body of the first request recorded for the path; with no such request, reading the
 * body throws and the test fails.
 */
async function bodyOf(path: string): Promise<unknown> {
  const [request] = await backendRequests({ path });
  return request.body;
}

describe('the billboards', () => {
  beforeEach(() => {
    // Only Date.now is replaced, so timers and awaited requests keep running normally.
    jest.spyOn(Date, 'now').mockReturnValue(MARCH_5_AT_15_07_09);
  });

  it("of the store send the phone's time zone and the time with the Spanish month", async () => {
    await store.dispatch(getCampaigns());

    // 15:07:09 becomes 3:07:09 on the 12-hour clock, and the day of the month is not sent.
    expect(await bodyOf('/main/api/campaign/list/')).toMatchObject({
      time_zone: 'America/Mexico_City',
      distance: '60000',
      myDateTime: 'marzo 2025, 3:07:09',
    });
    expect(store.getState().campaigns.campaigns.length).toBeGreaterThan(0);
  });

  it('of all stores send the date and the 24-hour time with the position', async () => {
    // More fields than the thunk needs, so the test can show that accuracy stays out of the
    // request.
    const position: LocationCoords = {
      ...GUADALAJARA,
      accuracy: 5,
      altitude: null,
      heading: null,
      speed: null,
      altitudeAccuracy: null,
    };
    await store.dispatch(getCampaignsMulti(position));

    const body = await bodyOf('/main/api/campaign/list/multistore/');
    // The same moment as in the store's billboard, here with the full date and 15 kept as the
    // hour.
    expect(body).toMatchObject({
      time_zone: 'America/Mexico_City',
      distance: '60000',
      myDateTime: '2025-03-05 15:07:09',
      latitude: '20.6736',
      longitude: '-103.37',
      page: '1',
      only_paid: '0',
    });
    expect(body).not.toHaveProperty('accuracy');
    expect(store.getState().campaigns.campaignsMulti.length).toBeGreaterThan(0);
  });
});

describe('the coupon search', () => {
  beforeEach(async () => {
    await signInAs(LUPITA);
  });

  it.each([
    ['a code', 'cafegratis', [7003]],
    ['an empty text', '', [7002, 7003, 7004, 7006]],
  ])('with %s sends only the code', async (_case, code, found) => {
    await store.dispatch(getCouponsSearch({ code }));

    const body = (await bodyOf('/main/api/campaign/my/coupons/')) as Record<string, unknown>;
    // The empty text is still sent as a code and not left out of the body.
    expect(body.code).toBe(code);
    // Compares the full set of keys, so any added parameter fails the test. Both sides are sorted
    // because their order does not matter.
    expect(Object.keys(body).sort()).toEqual(
      ['client_id', 'code', 'device_id', 'email', 'organization_id', 'token'].sort(),
    );
    // Here the order counts: the stored coupons must match the expected identifiers one by one.
    expect(store.getState().campaigns.couponsSearch.map(({ campaign_id }) => campaign_id)).toEqual(
      found,
    );
  });
});
