import {
  backendRequests,
  mainAnswer,
  patchBackendDb,
  setFault,
} from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { makeOrganization } from '../testing/stateFixtures';
import { watchValues } from '../testing/watchValues';
import { getNextPageOrganizations } from './getNextPageOrganizations';
import { getOrganizations } from './getOrganizations';

const DIRECTORY = '/main/api/appstore/app/organizations/installed/';
const GUADALAJARA = { latitude: 20.6736, longitude: -103.37 };

const ids = (store: AppStore): number[] =>
  store.getState().appData.organizations.map((organization) => organization.organization_id);

async function lastDirectoryRequest(): Promise<Record<string, unknown>> {
  const requests = await backendRequests({ path: DIRECTORY });
  return requests.at(-1)?.body as Record<string, unknown>;
}

// Two bakeries in the seed directory, one page each.
async function twoBakeriesOnePerPage(): Promise<void> {
  await patchBackendDb({
    directory: {
      pageSize: 1,
      listings: [
        {
          organization_id: 4821,
          activity_ids: [11],
          latitude: 20.6736,
          longitude: -103.37,
          recommended: true,
        },
        {
          organization_id: 4822,
          activity_ids: [12],
          latitude: 20.6405,
          longitude: -103.3112,
          recommended: true,
        },
        {
          organization_id: 4823,
          activity_ids: [11],
          latitude: 20.7214,
          longitude: -103.3918,
          recommended: false,
        },
      ],
    },
  });
}

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

describe('the directory first page', () => {
  it('without an activity sends none, marks all activities and pages without a filter', async () => {
    const flag = watchValues(store, (state) => state.appData.awaitOrganizations);

    await store.dispatch(getOrganizations({ ...GUADALAJARA, page: 1 }));

    const body = await lastDirectoryRequest();
    expect(body).not.toHaveProperty('activity_id');
    expect(body).toMatchObject({ page: '1', distance: '6000000', latitude: '20.6736' });
    expect(store.getState().business.currentActivityId).toBeNull();
    expect(ids(store)).toEqual([4821, 4823]);
    expect(store.getState().appData.organizationsPagination).toEqual({
      page: 1,
      has_next: true,
      has_previous: false,
    });
    expect(flag.values).toEqual([true, false]);
  });

  it('with an activity keeps that filter for every later page', async () => {
    await twoBakeriesOnePerPage();

    await store.dispatch(getOrganizations({ ...GUADALAJARA, activity_id: 11, page: 1 }));
    const first = store.getState().appData.organizationsPagination;
    await store.dispatch(
      getNextPageOrganizations({
        ...GUADALAJARA,
        activity_id: first.activity_id,
        page: first.page + 1,
      }),
    );

    expect(await lastDirectoryRequest()).toMatchObject({ activity_id: '11', page: '2' });
    expect(store.getState().business.currentActivityId).toBe(11);
    expect(ids(store)).toEqual([4821, 4823]);
    expect(store.getState().appData.organizationsPagination).toEqual({
      page: 2,
      has_next: false,
      has_previous: true,
      activity_id: 11,
    });
  });

  it('that fails empties the list but keeps the chosen filter and the pagination record', async () => {
    await store.dispatch(getOrganizations({ ...GUADALAJARA, page: 1 }));
    const pagination = store.getState().appData.organizationsPagination;
    await setFault({ path: DIRECTORY, mode: 'code', code: '500', detail: 'Error interno' });

    await store.dispatch(getOrganizations({ ...GUADALAJARA, activity_id: 12, page: 1 }));

    const { appData, business } = store.getState();
    expect(appData.organizations).toEqual([]);
    expect(appData.organizationsPagination).toEqual(pagination);
    expect(business.currentActivityId).toBe(12);
    expect(appData.awaitOrganizations).toBe(false);
  });

  it('answered without a paginator stores the list and leaves the pagination record', async () => {
    const answer = mainAnswer(DIRECTORY, '203', [makeOrganization({ organization_id: 4822 })]);
    await setFault({ ...answer, times: 1 });

    await store.dispatch(getOrganizations({ ...GUADALAJARA, page: 3 }));

    expect(ids(store)).toEqual([4822]);
    expect(store.getState().appData.organizationsPagination).toEqual({
      page: 0,
      has_next: false,
      has_previous: false,
    });
  });
});

describe('a further directory page', () => {
  beforeEach(async () => {
    await store.dispatch(getOrganizations({ ...GUADALAJARA, page: 1 }));
  });

  it('is appended under its own flag and recorded as the page asked for', async () => {
    const flag = watchValues(store, (state) => state.appData.awaitPagination);

    await store.dispatch(getNextPageOrganizations({ ...GUADALAJARA, page: 2 }));

    expect(ids(store)).toEqual([4821, 4823, 4824, 4822]);
    expect(store.getState().appData.organizationsPagination).toEqual({
      page: 2,
      has_next: true,
      has_previous: true,
    });
    expect(flag.values).toEqual([false, true, false]);
  });

  it('asked for without a page is recorded as page 1', async () => {
    await store.dispatch(getNextPageOrganizations(GUADALAJARA));

    expect(await lastDirectoryRequest()).not.toHaveProperty('page');
    expect(store.getState().appData.organizationsPagination.page).toBe(1);
  });

  it.each([
    ['refused by the back end', { mode: 'code', code: '500', detail: 'Error interno' }],
    ['without an answer', { mode: 'no-answer' }],
  ] as const)('%s appends nothing and keeps the record', async (_case, fault) => {
    const before = store.getState().appData;
    await setFault({ path: DIRECTORY, ...fault });

    await store.dispatch(getNextPageOrganizations({ ...GUADALAJARA, page: 2 }));

    const after = store.getState().appData;
    expect(after.organizations).toEqual(before.organizations);
    expect(after.organizationsPagination).toEqual(before.organizationsPagination);
    expect(after.awaitPagination).toBe(false);
  });
});
