/*
 * Runs the home's load against the development back end and checks which paths were asked for, and
 * with which position. The real store and location hook are used; just the permission request is
 * mocked, and through it each test decides whether the lookup succeeds. The load doesn't wait for
 * its requests, so the tests poll for them and let the branches' load finish before ending.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendRequests, clearBackendRequests } from '../../../dev-backend/testing';
import { requestForegroundPermission } from '../../screen-support/deviceLocation';
import { useLocation } from '../../screen-support/useLocation';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import { actionsInfo } from '../../state/dialogInfo/dialogInfoSlice';
import type { AppStore } from '../../state/store';
import { makeStore } from '../../state/store';
import { waitForState } from '../../state/testing/waitForState';
import { loadHomeData } from './loadHomeData';

// The rest of the module stays real, so a granted permission still goes through the actual
// position lookup.
jest.mock('../../screen-support/deviceLocation', () => ({
  ...jest.requireActual('../../screen-support/deviceLocation'),
  requestForegroundPermission: jest.fn(),
}));

// What each load of the home asks the back ends for.
const HOME_LOADS = [
  '/main/api/business/organization/info/',
  '/main/api/campaign/list/',
  '/zelt/api/store/product-categories',
  '/main/api/store/products/list/top/',
  '/main/api/gamification/user-achievements/state/',
  '/main/api/store/product/shopping/cart/detail/',
  '/main/api/security/refresh-device/',
  '/main/api/store/current/user/order/',
  '/main/api/tracking/current/user/survey/',
  '/main/api/store/shipping/methods/',
  '/main/api/payment/payment-source/list/',
  '/main/api/business/place/list/',
  '/zelt/api/store/users/addresses',
  '/main/api/campaign/my/coupons/',
  '/main/api/store/wishlist/',
];

/**
 * getCurrentLocation comes from a hook, so it is taken from a rendered one under the same store
 * that the load dispatches to.
 */
function renderLoad(store: AppStore): () => Promise<void> {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { getCurrentLocation } = renderHook(() => useLocation(), { wrapper }).result.current;
  return () => loadHomeData(store.dispatch, getCurrentLocation);
}

/**
 * Polls every 20 ms until enough different paths have arrived; repeated requests for one path
 * count once. There is no limit here: if a load never asks, Jest's own timeout ends the test.
 */
async function requestedPaths(count: number): Promise<string[]> {
  for (;;) {
    const paths = [...new Set((await backendRequests()).map((request) => request.path))];
    if (paths.length >= count) return paths;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// The record is cleared last, so requests made while signing in aren't counted as loads of the
// home.
beforeEach(async () => {
  await freshStart();
  await signInAs(LUPITA);
  await clearBackendRequests();
});

describe('the home load', () => {
  it('asks for the position, then starts every load of the home, the branches near it', async () => {
    jest.mocked(requestForegroundPermission).mockResolvedValue(true);
    const store = makeStore();
    const load = renderLoad(store);

    await act(() => load());

    // Both lists are sorted because requests started together may arrive in a different order.
    expect((await requestedPaths(HOME_LOADS.length)).sort()).toEqual([...HOME_LOADS].sort());
    const [places] = await backendRequests({ path: '/main/api/business/place/list/' });
    // the test phone's last known position
    expect(places.body).toMatchObject({ latitude: '20.6767', longitude: '-103.3475' });
    // The branches' answer may still be on its way; waiting keeps it from reaching the store after
    // the test has ended.
    await waitForState(store, (state) => !state.business.awaitRequests);
  });

  it('that cannot get a position says so and still starts every load, for the default position', async () => {
    jest.mocked(requestForegroundPermission).mockRejectedValue(new Error('location off'));
    // loadHomeData logs the failed lookup; the spy keeps that out of the test output and lets the
    // call be checked below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    const load = renderLoad(store);

    await act(() => load());
    // The load doesn't await the dialog it opens, so the state is watched until it shows.
    await act(() => waitForState(store, (state) => state.dialogInfo.isOpened));

    expect(store.getState().dialogInfo.message).toBe(
      'Lo sentimos ha ocurrido un error, inténtalo de nuevo más tarde',
    );
    expect(error).toHaveBeenCalledWith(new Error('location off'));
    expect((await requestedPaths(HOME_LOADS.length)).sort()).toEqual([...HOME_LOADS].sort());
    const [places] = await backendRequests({ path: '/main/api/business/place/list/' });
    // The default position, with its coordinates sent as text.
    expect(places.body).toMatchObject({ latitude: '0', longitude: '0' });
    // Confirming the dialog and the last store updates both render the hook's provider again,
    // hence act.
    await act(async () => {
      store.dispatch(actionsInfo.confirmInfo());
      await waitForState(store, (state) => !state.business.awaitRequests);
    });
  });
});
