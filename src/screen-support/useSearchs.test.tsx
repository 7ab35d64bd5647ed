/*
 * Tests the delayed search of useSearchs with fake timers, a real store and mocked services. A
 * case types through setSearch, moves the clock with wait and then uses flush, because the timer
 * starts asynchronous work that moving the clock does not finish. Promises resolved by hand let
 * the cases choose the order in which answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appstore } from '../services/appstore';
import { products } from '../services/products';
import type { ZeltProductItem } from '../services/types/Product';
import { makeStore } from '../state/store';
import { makeZeltProductItem } from '../state/testing/stateFixtures';
import { requestForegroundPermission } from './deviceLocation';
import type { SearchType } from './useSearchs';
import { useSearchs } from './useSearchs';

jest.mock('../services/products', () => ({ products: { getProducts: jest.fn() } }));
jest.mock('../services/appstore', () => ({ appstore: { getOrganizationsInstalled: jest.fn() } }));
jest.mock('./deviceLocation');

const getProducts = jest.mocked(products.getProducts);

/**
 * Makes a promise the test settles itself. The Promise executor runs synchronously, so resolve
 * already holds the real function when the object is returned; the initial no-op only satisfies
 * the type checker.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderSearch(type: SearchType) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useSearchs(type), { wrapper }) };
}
const renderProductSearch = () => renderSearch('product');

/**
 * Advancing inside act applies the state updates made by timers that fire. Work after an await
 * still needs flush.
 */
const wait = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * An empty async act lets already settled promises run their continuations and applies the
 * resulting state.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  getProducts.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('useSearchs', () => {
  it('never searches on a screen left untouched', () => {
    const { result } = renderProductSearch();

    // The opening timer does fire in this span, but runSearch returns at once for an empty text
    // when nothing has been searched before, so firstFocused stays true.
    wait(5000);

    expect(getProducts).not.toHaveBeenCalled();
    expect(result.current.firstFocused).toBe(true);
  });

  it('sends one search 1,200 ms after the last of three quick keystrokes', async () => {
    const leche = [makeZeltProductItem({ id: 1, name: 'Leche entera' })];
    getProducts.mockResolvedValue(leche);
    const { result } = renderProductSearch();

    for (const text of ['l', 'le', 'lec']) {
      act(() => result.current.setSearch(text));
      wait(300);
    }
    // The loop has already waited 300 ms after 'lec', so 899 more make 1,199: one millisecond
    // short of the delay. The wait(1) below reaches 1,200 and fires the timer.
    wait(1199 - 300);
    expect(getProducts).not.toHaveBeenCalled();

    wait(1);
    await flush();

    expect(getProducts).toHaveBeenCalledTimes(1);
    expect(getProducts).toHaveBeenCalledWith({ name: 'lec' });
    expect(result.current).toMatchObject({
      searchResult: leche,
      firstFocused: false,
      awaitRequests: false,
    });
  });

  it('cancels the pending search when the screen closes', () => {
    const { result, unmount } = renderProductSearch();

    act(() => result.current.setSearch('pan'));
    // Unmounting runs the effect's cleanup, which clears the timer before its 1,200 ms are over.
    unmount();
    wait(5000);

    expect(getProducts).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after a newer search started', async () => {
    const first = deferred<ZeltProductItem[]>();
    const second = deferred<ZeltProductItem[]>();
    // The first call gets the slow answer and the second the quick one, in the order the searches
    // start.
    getProducts.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const pan = [makeZeltProductItem({ id: 2, name: 'Pan blanco' })];
    const { result } = renderProductSearch();

    act(() => result.current.setSearch('leche'));
    wait(1200);
    act(() => result.current.setSearch('pan'));
    wait(1200);
    // The answers arrive in reverse. 'pan' is run 2 and the latest, so it is kept; 'leche' is run
    // 1, and 1 no longer equals 2, so its result is dropped.
    await act(async () => second.resolve(pan));
    await act(async () => first.resolve([makeZeltProductItem({ id: 1, name: 'Leche entera' })]));

    expect(getProducts).toHaveBeenCalledTimes(2);
    expect(result.current.searchResult).toEqual(pan);
    expect(result.current.awaitRequests).toBe(false);
  });

  it('lists the whole store, without a name filter, when the text is cleared after a search', async () => {
    const { result } = renderProductSearch();

    act(() => result.current.setSearch('leche'));
    wait(1200);
    await flush();
    act(() => result.current.setSearch(''));
    wait(1200);
    await flush();

    // The earlier search for 'leche' is what lets the empty text through; the request then carries
    // no name key at all.
    expect(getProducts).toHaveBeenLastCalledWith({});
    expect(getProducts).toHaveBeenCalledTimes(2);
  });

  it('leaves an empty list when the product request fails', async () => {
    // The first search fills the list, so the empty result at the end proves that the failure
    // cleared it, not that it was never filled.
    getProducts
      .mockResolvedValueOnce([makeZeltProductItem({ id: 1, name: 'Leche entera' })])
      .mockRejectedValueOnce(new Error('Network Error'));
    const { result } = renderProductSearch();

    act(() => result.current.setSearch('leche'));
    wait(1200);
    await flush();
    act(() => result.current.setSearch('lechuga'));
    wait(1200);
    await flush();

    expect(result.current).toMatchObject({
      searchResult: [],
      awaitRequests: false,
      firstFocused: false,
    });
  });

  it('starts the store search at the default position, without a dialog, before the screen leaves its blank state', async () => {
    // Held open so the state can be checked while the store request is still running.
    const answer = deferred<Awaited<ReturnType<typeof appstore.getOrganizationsInstalled>>>();
    jest.mocked(appstore.getOrganizationsInstalled).mockReturnValue(answer.promise);
    // The refusal makes useLocation answer latitude 0 and longitude 0. The hook calls it without
    // asking for a dialog, so none opens.
    jest.mocked(requestForegroundPermission).mockResolvedValue(false);
    const { result, store } = renderSearch('Org');

    act(() => result.current.setSearch('Abarrotes'));
    wait(1200);
    await flush();

    expect(appstore.getOrganizationsInstalled).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 0, longitude: 0, name: 'Abarrotes', page: 1 }),
    );
    // The request is still waiting while firstFocused is already false: the hook dispatches the
    // store search without awaiting it, so the store's own flag is the one that tracks the
    // loading.
    expect(store.getState().appData.awaitOrganizationsSearch).toBe(true);
    expect(result.current.firstFocused).toBe(false);
    expect(store.getState().dialogInfo.isOpened).toBe(false);

    await act(async () => answer.resolve({ data: [], pagination: null }));
    expect(store.getState().appData.awaitOrganizationsSearch).toBe(false);
  });
});
