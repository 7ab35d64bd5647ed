/*
 * Runs the three business loads against the development back end with a real store, then checks
 * both what was sent and what was stored. Each test starts from a fresh back end and a new store,
 * so the first recorded request for a path is the one the test made. The single-branch test first
 * loads the list, because it takes its identifier from there.
 */
import { backendRequests, setFault } from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { setCurrentOrgId } from '../../storage';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { watchValues } from '../testing/watchValues';
import { getActivities } from './getActivities';
import { getNearbyPlaces } from './getNearbyPlaces';
import { getPlace } from './getPlace';

const PLACE = '/main/api/business/place/';

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

describe('the branches', () => {
  it("near the user are the current store's, asked for with the two coordinates only", async () => {
    await setCurrentOrgId(4822);
    // A full position with fields beyond the two coordinates, so the test can show that they are
    // dropped.
    const position: LocationCoords = {
      latitude: 20.6736,
      longitude: -103.37,
      accuracy: 12,
      altitude: 1560,
      heading: null,
      speed: null,
      altitudeAccuracy: null,
    };

    await store.dispatch(getNearbyPlaces(position));

    const [request] = await backendRequests({ path: '/main/api/business/place/list/' });
    // The numbers given to the thunk are recorded as text in the request body.
    expect(request.body).toMatchObject({ latitude: '20.6736', longitude: '-103.37' });
    expect(request.body).not.toHaveProperty('accuracy');
    const { nearbyPlaces } = store.getState().business;
    // Checked first because every() is true for an empty array, which would let the next check
    // pass without any branch.
    expect(nearbyPlaces.length).toBeGreaterThan(0);
    expect(nearbyPlaces.every((place) => place.place_name.length > 0)).toBe(true);
  });

  it('one at a time replaces the branch shown, and a failure keeps it', async () => {
    const flag = watchValues(store, (state) => state.business.awaitPlace);
    await store.dispatch(getNearbyPlaces({ latitude: 20.6736, longitude: -103.37 }));
    const [first] = store.getState().business.nearbyPlaces;

    await store.dispatch(getPlace(first.place_id));
    expect(store.getState().business.place?.place_id).toBe(first.place_id);

    // Set only after the first load, which has to succeed so that there is a branch to keep.
    await setFault({ path: PLACE, mode: 'no-answer' });
    await store.dispatch(getPlace(first.place_id + 1));
    expect(store.getState().business.place?.place_id).toBe(first.place_id);
    // The first value is the state when watching began; each load then adds true and false, the
    // failed one included.
    expect(flag.values).toEqual([false, true, false, true, false]);
  });
});

describe('the store activities', () => {
  it('leave out the main organization', async () => {
    await store.dispatch(getActivities());

    const [request] = await backendRequests({ path: '/main/api/business/activity/list/' });
    // The boolean true given to the service is recorded as the text 'true'.
    expect(request.body).toMatchObject({ exclude_main_org: 'true' });
    expect(store.getState().business.organizationActivities.map(({ name }) => name)).toEqual([
      'Restaurantes',
      'Farmacias',
    ]);
  });
});
