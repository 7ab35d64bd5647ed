import { backendRequests, setFault } from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { watchValues } from '../testing/watchValues';
import { getNextPageOrganizationsSearch } from './getNextPageOrganizationsSearch';
import { getOrganizationsSearch } from './getOrganizationsSearch';

const DIRECTORY = '/main/api/appstore/app/organizations/installed/';
const GUADALAJARA = { latitude: 20.6736, longitude: -103.37 };
const NO_NEXT_PAGE = { page: 1, has_next: false, has_previous: false };

const found = (store: AppStore): number[] =>
  store.getState().appData.organizationsSearch.map((organization) => organization.organization_id);

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

describe('the store search', () => {
  it('asks for page 1 by name, without an activity, under its own flag', async () => {
    const flag = watchValues(store, (state) => state.appData.awaitOrganizationsSearch);

    await store.dispatch(getOrganizationsSearch({ ...GUADALAJARA, name: 'chuy' }));

    const [request] = await backendRequests({ path: DIRECTORY });
    expect(request.body).toMatchObject({ name: 'chuy', page: '1', distance: '6000000' });
    expect(request.body).not.toHaveProperty('activity_id');
    expect(found(store)).toEqual([4822]);
    expect(store.getState().appData.organizationsSearchPagination).toEqual(NO_NEXT_PAGE);
    expect(flag.values).toEqual([false, true, false]);
  });

  it('with an emptied name still asks, but ends empty with nothing more to load', async () => {
    await store.dispatch(getOrganizationsSearch({ ...GUADALAJARA, name: 'a' }));

    await store.dispatch(getOrganizationsSearch({ ...GUADALAJARA, name: '' }));

    const requests = await backendRequests({ path: DIRECTORY });
    expect(requests.at(-1)?.body).toMatchObject({ name: '' });
    expect(found(store)).toEqual([]);
    // the whole directory answered with a next page; the emptied search must not page through it
    expect(store.getState().appData.organizationsSearchPagination).toEqual(NO_NEXT_PAGE);
  });

  it('that fails empties the results and keeps the pagination record', async () => {
    await store.dispatch(getOrganizationsSearch({ ...GUADALAJARA, name: 'a' }));
    const pagination = store.getState().appData.organizationsSearchPagination;
    await setFault({ path: DIRECTORY, mode: 'no-answer' });

    await store.dispatch(getOrganizationsSearch({ ...GUADALAJARA, name: 'panad' }));

    expect(found(store)).toEqual([]);
    expect(store.getState().appData.organizationsSearchPagination).toEqual(pagination);
    expect(store.getState().appData.awaitOrganizationsSearch).toBe(false);
  });
});

describe('a further page of the store search', () => {
  beforeEach(async () => {
    await store.dispatch(getOrganizationsSearch({ ...GUADALAJARA, name: 'a' }));
  });

  it('is appended with the same name and recorded as the page asked for', async () => {
    const flag = watchValues(store, (state) => state.appData.awaitPagination);

    await store.dispatch(getNextPageOrganizationsSearch({ ...GUADALAJARA, name: 'a', page: 2 }));

    const requests = await backendRequests({ path: DIRECTORY });
    expect(requests.at(-1)?.body).toMatchObject({ name: 'a', page: '2' });
    expect(found(store)).toEqual([4821, 4823, 4824, 4822]);
    expect(store.getState().appData.organizationsSearchPagination).toEqual({
      page: 2,
      has_next: true,
      has_previous: true,
    });
    expect(flag.values).toEqual([false, true, false]);
  });

  it('asked for without a page is recorded as page 1', async () => {
    await store.dispatch(getNextPageOrganizationsSearch({ ...GUADALAJARA, name: 'a' }));

    expect(store.getState().appData.organizationsSearchPagination.page).toBe(1);
  });

  it('that fails appends nothing and keeps the record', async () => {
    const before = store.getState().appData;
    await setFault({ path: DIRECTORY, mode: 'status', status: 502 });

    await store.dispatch(getNextPageOrganizationsSearch({ ...GUADALAJARA, name: 'a', page: 2 }));

    expect(store.getState().appData.organizationsSearch).toEqual(before.organizationsSearch);
    expect(store.getState().appData.organizationsSearchPagination).toEqual(
      before.organizationsSearchPagination,
    );
    expect(store.getState().appData.awaitPagination).toBe(false);
  });
});
