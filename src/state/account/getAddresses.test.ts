/*
 * Runs the address thunks against the development back end with a real store and a signed-in user.
 * Loading is checked for its order and for the renewal of a refused token, adding and removing for
 * both success and failure. Requests the back end recorded and faults set on it stand beside the
 * state as evidence, so each test depends on the fresh start made before it.
 */
import { backendRequests, expireAccessTokens, setFault } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import { getUserLogged } from '../../storage';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { makeAddress } from '../testing/stateFixtures';
import { watchValues } from '../testing/watchValues';
import { accountSlice } from './accountSlice';
import { createAddress } from './createAddress';
import { deleteAddress } from './deleteAddress';
import { getAddresses } from './getAddresses';

const ADDRESSES = '/zelt/api/store/users/addresses';
// Lupita's seed addresses: home, office and her parents' house.
const NEAR_THE_OFFICE = { latitude: 20.7031, longitude: -103.3841 };
const NEAR_HER_PARENTS = { latitude: 20.6634, longitude: -103.4006 };

const newAddress = {
  position: { latitude: 20.6597, longitude: -103.3496 },
  alias: 'Casa de la abuela',
  street: 'Calle Hidalgo',
  outsideNnumber: '77',
  crossingOne: 'Entre Morelos y Juárez',
  suburb: 'Centro',
  city: 'Guadalajara',
  reference: 'Zaguán verde',
};

const ids = (store: AppStore): number[] => store.getState().account.addresses.map(({ id }) => id);

let store: AppStore;

// The back end is reset before signing in, and the store is made last, so no addresses or flags
// carry over from the previous test.
beforeEach(async () => {
  await freshStart();
  await signInAs(LUPITA);
  store = makeStore();
});

describe('the address book', () => {
  // Home is 9501, the office 9502 and the parents' house 9503. Each position puts its own address
  // first and home second, so an unsorted 9501, 9502, 9503 would fail both cases.
  it.each([
    ['the office', NEAR_THE_OFFICE, [9502, 9501, 9503]],
    ["her parents' house", NEAR_HER_PARENTS, [9503, 9501, 9502]],
  ])('near %s lists the nearest first', async (_case, position, expected) => {
    await store.dispatch(getAddresses(position));

    expect(ids(store)).toEqual(expected);
  });

  it('renews a refused access token and asks again', async () => {
    const before = await getUserLogged();
    await expireAccessTokens(LUPITA.email);

    await store.dispatch(getAddresses(NEAR_THE_OFFICE));

    expect(ids(store)).toHaveLength(3);
    expect((await getUserLogged())?.accessToken).not.toBe(before?.accessToken);
    // Two requests reach the same path: the one refused for its expired token and the repeat with
    // the renewed one.
    expect(await backendRequests({ path: ADDRESSES })).toHaveLength(2);
  });
});

describe('a new address', () => {
  it('is appended and handed back', async () => {
    await store.dispatch(getAddresses(NEAR_THE_OFFICE));
    const flag = watchValues(store, (state) => state.account.awaitRequests);

    const created = await store.dispatch(createAddress(newAddress));

    expect(created).toMatchObject({ ...newAddress, id: expect.any(Number) });
    expect(store.getState().account.addresses.at(-1)).toEqual(created);
    expect(ids(store)).toHaveLength(4);
    // The watcher starts after the load has finished, so it sees only the rise and fall caused by
    // creating the address.
    expect(flag.values).toEqual([false, true, false]);
  });

  it('that is refused gives null and leaves the book', async () => {
    // The book is filled straight through the slice, so the refused POST is the only back-end call
    // the thunks make here.
    store.dispatch(accountSlice.actions.setAddresses([makeAddress()]));
    await setFault({
      method: 'POST',
      path: ADDRESSES,
      mode: 'status',
      status: 400,
      detail: 'alias required',
    });

    const created = await store.dispatch(createAddress(newAddress));

    expect(created).toBeNull();
    expect(store.getState().account.addresses).toEqual([makeAddress()]);
    expect(store.getState().account.awaitRequests).toBe(false);
  });
});

describe('removing an address', () => {
  beforeEach(async () => {
    await store.dispatch(getAddresses(NEAR_THE_OFFICE));
  });

  it('takes it out of the book once the back end has removed it', async () => {
    await store.dispatch(deleteAddress(9501));

    // The office order 9502, 9501, 9503 loses its middle entry and the other two keep their
    // places.
    expect(ids(store)).toEqual([9502, 9503]);
    const [request] = await backendRequests({ method: 'DELETE' });
    expect(request.path).toBe(`${ADDRESSES}/9501`);
  });

  it('that fails leaves the book', async () => {
    await setFault({ method: 'DELETE', path: `${ADDRESSES}/:id`, mode: 'status', status: 500 });

    await store.dispatch(deleteAddress(9501));

    expect(ids(store)).toEqual([9502, 9501, 9503]);
    expect(store.getState().account.awaitRequests).toBe(false);
  });
});
