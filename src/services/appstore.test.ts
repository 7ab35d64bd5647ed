/*
 * Runs the appstore service against the development back end and checks both the values the calls
 * return and the body fields the back end recorded. freshStart runs ahead of each test, and
 * backendRequests then looks the requests up by path. Recorded values are compared as text, so a
 * page passed as 1 is expected as '1'.
 */
import { backendRequests, resetBackend } from '../../dev-backend/testing';
import { appstore } from './appstore';
import { freshStart, LUPITA, signInAs } from './testing/signInAs';

// Av. Chapultepec, Guadalajara
const GUADALAJARA = { latitude: 20.6736, longitude: -103.37 };

beforeEach(freshStart);

describe('app information', () => {
  it('returns the app record for the anonymous build identity', async () => {
    await expect(appstore.getAppData()).resolves.toMatchObject({
      org_name: 'Panadería La Espiga',
      is_multistore: false,
    });
  });

  it('returns null, without failing, when the back end refuses the stored identity with "401"', async () => {
    // Signing in has to come before the reset: it gives the device an identity to send, which the
    // reset back end then refuses. In the opposite order the token would have been issued after
    // the reset.
    await signInAs(LUPITA);
    // a back end that lost its sessions no longer knows the stored token
    await resetBackend();

    await expect(appstore.getAppData()).resolves.toBeNull();
  });
});

describe('store directory', () => {
  it('pages the stores nearest first, with the fixed search distance', async () => {
    const first = await appstore.getOrganizationsInstalled({ ...GUADALAJARA, page: 1 });
    const second = await appstore.getOrganizationsInstalled({ ...GUADALAJARA, page: 2 });

    expect(first.data.map((org) => org.organization_name)).toEqual([
      'Panadería La Espiga',
      'Farmacia San Rafael',
    ]);
    expect(first.pagination).toMatchObject({ has_next: true, has_previous: false });
    expect(second.data.map((org) => org.organization_id)).toEqual([4824, 4822]);
    // Both calls above used this path; the destructuring keeps only the first request, hence page
    // '1'. The test passes no distance, so the value comes from the service's default.
    const [request] = await backendRequests({
      path: '/main/api/appstore/app/organizations/installed/',
    });
    expect(request.body).toMatchObject({ page: '1', distance: '6000000' });
  });

  it('leaves an absent activity filter and search name out of the body', async () => {
    await appstore.getOrganizationsInstalled({ ...GUADALAJARA, page: 1, activity_id: null });

    const [request] = await backendRequests({
      path: '/main/api/appstore/app/organizations/installed/',
    });
    expect(request.body).not.toHaveProperty('activity_id');
    expect(request.body).not.toHaveProperty('name');
  });

  it.each([
    ['an activity', { activity_id: 13 }, ['Farmacia San Rafael', 'Botica del Centro']],
    ['a name, ignoring case and accents', { name: 'panaderia' }, ['Panadería La Espiga']],
  ])('filters by %s', async (_case, filter, names) => {
    const found = await appstore.getOrganizationsInstalled({ ...GUADALAJARA, page: 1, ...filter });

    expect(found.data.map((org) => org.organization_name)).toEqual(names);
  });

  it('recommends only the stores the directory marks', async () => {
    const recommended = await appstore.getOrganizationsRecommended(GUADALAJARA);

    // sort() without a comparator orders as text, which equals numeric order for these four-digit
    // identifiers. It keeps the check independent of the order the server picks.
    expect(recommended.map((org) => org.organization_id).sort()).toEqual([4821, 4822]);
  });
});
