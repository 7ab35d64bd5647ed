/*
 * Checks the business service against the development back end, covering branches, store
 * information and the list of activities. Some calls send no store of their own: the current one,
 * kept in device storage, decides the answer. Expected identifiers and names are therefore those
 * of the seeded stores.
 */
import { backendRequests } from '../../dev-backend/testing';
import { setCurrentOrgId } from '../storage';
import { business } from './business';
import { freshStart } from './testing/signInAs';

// Av. Pablo Neruda, Providencia
const PROVIDENCIA = { latitude: 20.7031, longitude: -103.3841 };

beforeEach(freshStart);

describe('branches', () => {
  it('lists the current store’s branches nearest first, with their distance and hours', async () => {
    const places = await business.getNearbyPlaces(PROVIDENCIA);

    // The identifiers are out of numeric order on purpose of the check: only sorting by distance
    // from this position gives 4102 before 4101.
    expect(places.map((place) => place.place_id)).toEqual([4102, 4103, 4101, 4105, 4104, 4106]);
    // Number() lets the comparison work whether the distance arrives as text or as a number.
    expect(Number(places[0].distance)).toBeLessThan(1000);
    expect(places[0].place_schedule[6]).toEqual({
      weekday: 6,
      from_time: '08:00:00',
      to_time: '14:00:00',
    });
  });

  it('returns one branch, and the server detail for an unknown one', async () => {
    await expect(business.getPlace({ place_id: 4101 })).resolves.toMatchObject({
      place_name: 'La Espiga Chapultepec',
      place_opens_all_day: true,
    });
    await expect(business.getPlace({ place_id: 1 })).rejects.toThrow(new Error('Place not found'));
  });
});

describe('store information', () => {
  it('asks for the current store kept on the device', async () => {
    // Must be set before the call, because getOrgInfoData takes no argument and the store is read
    // from the device when the request is built.
    await setCurrentOrgId(4822);

    const info = await business.getOrgInfoData();

    expect(info).toMatchObject({ organization_name: 'Taquería Don Chuy', payment_engine: 'MPAGO' });
    const [request] = await backendRequests({ path: '/main/api/business/organization/info/' });
    expect(request.body).toMatchObject({ organization_id: '4822' });
  });

  it('lists the activities of the other stores of the directory', async () => {
    const activities = await business.getActivityList();

    expect(activities.map((activity) => activity.name)).toEqual(['Restaurantes', 'Farmacias']);
    const [request] = await backendRequests({ path: '/main/api/business/activity/list/' });
    // Called without arguments, so this is the service's default, true, recorded as text.
    expect(request.body).toMatchObject({ exclude_main_org: 'true' });
  });
});
