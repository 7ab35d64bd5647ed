/*
 * Tests the home of a single store: the order of its loads, their repetition, pull to refresh and
 * the polling of the current order. The whole app is rendered against a development back end with
 * a mocked position, and injected faults delay or spoil single answers. Poll tests run on a fake
 * clock and count the requests in a shared log, which they clear once the first loads have
 * settled. Signed-in tests first sign in at the back end and then start the app with the resulting
 * user.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { FaultSpec } from '../../../dev-backend/testing';
import {
  backendRequests,
  clearBackendRequests,
  holdPendingSurvey,
  mainAnswer,
  setFault,
} from '../../../dev-backend/testing';
import {
  account,
  business,
  campaign,
  gamification,
  orders,
  payment,
  products,
  shopping,
  tracking,
} from '../../services';
import { makeServerOrder } from '../../services/adapters/testing/serverRecordFixtures';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../services/testing/signInAs';
import { signIn } from '../../state/auth/signIn';
import { signOut } from '../../state/auth/signOut';
import { confirmInfoDialogs } from '../../state/testing/confirmInfoDialogs';
import type { StartState } from '../../state/testing/stateFixtures';
import { signedInState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';
import { CURRENT_ORDER_POLL_MS } from './useCurrentOrderPoll';

// The factory keeps the real module and swaps one function, so that no test depends on a device's
// position.
jest.mock('../../screen-support/deviceLocation', () => ({
  ...jest.requireActual('../../screen-support/deviceLocation'),
  getLastKnownPosition: jest.fn(),
}));
const deviceLocation = jest.requireMock('../../screen-support/deviceLocation') as {
  getLastKnownPosition: jest.Mock;
};
const GUADALAJARA = { latitude: 20.6767, longitude: -103.3475, accuracy: 20 };

/**
 * Turning the multi-store flag off makes the app open on the single store's home.
 */
const store: StartState = { appData: { is_multistore: false } };
const PLACES = '/main/api/business/place/list/';
const CURRENT_ORDER = '/main/api/store/current/user/order/';
const ACHIEVEMENTS = '/main/api/gamification/user-achievements/state/';
const LOAD_FAILED = 'Lo sentimos ha ocurrido un error, inténtalo de nuevo más tarde';

beforeEach(async () => {
  await freshStart();
  deviceLocation.getLastKnownPosition.mockResolvedValue(GUADALAJARA);
});

/**
 * The sign-in comes first because the start state is built from the user it returns.
 */
async function signedIn(credentials = LUPITA): Promise<RenderedApp> {
  const user = await signInAs(credentials);
  return renderApp({ state: signedInState(store, user) });
}

describe('the load sequence', () => {
  it('asks for the position, then starts every load in its order, the branches near it', async () => {
    // The spies are listed in the order expected of the calls. They still call through, so the
    // loads really reach the back end.
    const calls = [
      jest.spyOn(business, 'getOrgInfoData'),
      jest.spyOn(campaign, 'getCampaigns'),
      jest.spyOn(products, 'getCategories'),
      jest.spyOn(products, 'featuredProducts'),
      jest.spyOn(gamification, 'getUserAchievementsState'),
      jest.spyOn(shopping, 'getShoppingCart'),
      jest.spyOn(gamification, 'getFriendsCoupon'),
      jest.spyOn(orders, 'currentOrder'),
      jest.spyOn(tracking, 'currentSurvey'),
      jest.spyOn(shopping, 'getShippingMethods'),
      jest.spyOn(payment, 'getCards'),
      jest.spyOn(business, 'getNearbyPlaces'),
      jest.spyOn(account, 'getAddresses'),
      jest.spyOn(campaign, 'getCoupons'),
      jest.spyOn(shopping, 'getWishList'),
    ];
    await signedIn();

    // Jest numbers the calls of all mocks with one counter, which makes the numbers of different
    // spies comparable. A spy that was never called gives undefined, hence the check on the next
    // line.
    const order = calls.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order.every((call) => call !== undefined)).toBe(true);
    // Sorting a copy must change nothing. Calls numbered 5, 7, 6 would sort to 5, 6, 7 and fail
    // the comparison.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The lookup has to come before the first load, as the branches are asked for with its result.
    expect(deviceLocation.getLastKnownPosition.mock.invocationCallOrder[0]).toBeLessThan(order[0]);
    const [places] = await backendRequests({ path: PLACES });
    expect(places.body).toMatchObject({ latitude: '20.6767', longitude: '-103.3475' });
  });

  it('falls back to the default position when the lookup fails, says so and still loads', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    deviceLocation.getLastKnownPosition.mockRejectedValue(new Error('no fix'));
    await signedIn();

    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(new Error('no fix'));
    const [places] = await backendRequests({ path: PLACES });
    // The branches are still asked for, at 0/0, so a failed lookup does not stop the sequence.
    expect(places.body).toMatchObject({ latitude: '0', longitude: '0' });
    expect(screen.getByTestId('carousel-categories')).toBeOnTheScreen();
  });

  it('runs again after a sign-in and a sign-out', async () => {
    const app = await renderApp({ state: store });
    // Drops the requests of the signed-out start, so the counts below begin at zero.
    await clearBackendRequests();

    await act(() => app.store.dispatch(signIn(LUPITA)));
    await app.waitForIdle();
    expect(await backendRequests({ path: PLACES })).toHaveLength(1);
    expect(screen.getByTestId('quick-access-widget')).toBeOnTheScreen();

    // Not awaited yet: the sign-out raises dialogs, and these are confirmed while it is still
    // running.
    const signingOut = app.store.dispatch(signOut());
    await confirmInfoDialogs(app.store);
    await act(() => signingOut);
    await app.waitForIdle();
    // The log was not cleared in between, so 2 stands for one load after the sign-in and one after
    // the sign-out.
    expect(await backendRequests({ path: PLACES })).toHaveLength(2);
    expect(screen.getByTestId('login-widget')).toBeOnTheScreen();
  });

  it('drops an answer that comes back for the shopper who has signed out meanwhile', async () => {
    // Delays a single answer by 2 s, and only after the request has come in, so the request can be
    // seen in the log while its answer is still on the way.
    await setFault({
      path: ACHIEVEMENTS,
      mode: 'delay',
      delayWhen: 'after',
      // long enough for the sign-out to come first on a busy machine
      delayMs: 2000,
      times: 1,
    });
    const user = await signInAs(LUPITA);
    // Without settle: false the render would wait for the loads, and the delayed answer would
    // arrive before the sign-out.
    const app = await renderApp({ state: signedInState(store, user), settle: false });
    // Signing out before the request has left would prove nothing, so the test first waits to see
    // it at the back end.
    await waitFor(
      async () => expect(await backendRequests({ path: ACHIEVEMENTS })).toHaveLength(1),
      { timeout: 5000 },
    );

    const signingOut = app.store.dispatch(signOut());
    await confirmInfoDialogs(app.store);
    await act(() => signingOut);
    await app.waitForIdle();

    expect(app.store.getState().auth.authStatus).not.toBe('authenticate');
    // The late answer belongs to the former shopper; writing it to the state would show their
    // achievements to whoever uses the app next.
    expect(app.store.getState().gamifications.userAchievements).toBeNull();
    expect(screen.queryByTestId('quick-access-widget')).toBeNull();
  });

  it.each([
    ['a pending survey', true],
    ['no pending survey', false],
  ])('with %s opens the survey or leaves it closed', async (_case, pending) => {
    // Has to be arranged before rendering, because the survey is asked for during the first load.
    if (pending) await holdPendingSurvey();
    const app = await signedIn();

    expect(app.store.getState().dialogSurvey.isOpened).toBe(pending);
  });
});

describe('pull to refresh', () => {
  it('loads again and hides the spinner after 2 s, even while the answers take longer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const app = await renderApp({ state: store });
      await clearBackendRequests();
      // At 3 s the branches answer later than the spinner's 2 s, which shows that the spinner
      // follows a timer and not the answers.
      await setFault({ path: PLACES, mode: 'delay', delayMs: 3000 });
      const page = screen.getByTestId('home-single-store');

      // Calls the handler straight from the refresh control's props, as the test has no pull
      // gesture to make.
      await act(async () => page.props.refreshControl.props.onRefresh());
      // The page is looked up again each time because the element held above may carry the props
      // of an earlier render.
      expect(screen.getByTestId('home-single-store').props.refreshControl.props.refreshing).toBe(
        true,
      );
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('home-single-store').props.refreshControl.props.refreshing).toBe(
        false,
      );
      expect(await backendRequests({ path: '/main/api/business/organization/info/' })).toHaveLength(
        1,
      );
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      await app.waitForIdle();
    } finally {
      jest.useRealTimers();
    }
    // the back end's delay of the answers is real time
  }, 15_000);
});

describe('the current-order poll', () => {
  it('asks 10 s after each answer, also while another screen covers the home', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const app = await signedIn();
      expect(app.store.getState().orders.currentOrder).not.toBeNull();
      // Covers the home before the clock moves, so every poll counted below happens out of view.
      act(() => app.navigation.navigate('FavoritesStackNavigator', { screen: 'FavoritesList' }));
      await app.waitForIdle();
      await clearBackendRequests();

      await act(async () => {
        jest.advanceTimersByTime(CURRENT_ORDER_POLL_MS - 100);
      });
      expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(0);
      // The pause runs from one answer to the next request, so each step lets the answer land
      // before moving on. Starting at 9.9 s, the first jump passes the poll due at 10 s; the
      // second covers a full pause after that answer. The count therefore equals the tick.
      for (let tick = 1; tick <= 2; tick += 1) {
        await act(async () => {
          jest.advanceTimersByTime(CURRENT_ORDER_POLL_MS);
        });
        await app.waitForIdle();
        expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(tick);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  // Both rows fail one poll only. The path is left out of their type because the test adds it.
  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ['without answer', { mode: 'no-answer', times: 1 }],
    ['refused with an HTTP error', { mode: 'status', status: 500, times: 1 }],
  ])('keeps the order, its card and truck through a poll %s, and goes on', async (_case, fault) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const app = await signedIn();
      // Kept for comparison: a failed poll says nothing about the order, so the state must still
      // equal this afterwards.
      const held = app.store.getState().orders.currentOrder;
      expect(screen.getByTestId('current-order-card')).toBeOnTheScreen();
      await clearBackendRequests();
      await setFault({ path: CURRENT_ORDER, ...fault });

      await act(async () => {
        jest.advanceTimersByTime(CURRENT_ORDER_POLL_MS);
      });
      await app.waitForIdle();
      expect(app.store.getState().orders.currentOrder).toEqual(held);
      expect(screen.getByTestId('current-order-card')).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('quick-access-widget')).getByRole('button', {
          name: 'Ver pedido en curso',
        }),
      ).toBeOnTheScreen();

      // The fault is used up, so this poll is answered normally. Two requests in the log show that
      // the failure did not end the polling.
      await act(async () => {
        jest.advanceTimersByTime(CURRENT_ORDER_POLL_MS);
      });
      await app.waitForIdle();
      expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends with the back end’s word that there is no order any more', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const app = await signedIn();
      // Unlike the failures above, this is a proper answer saying that there is no order, so it
      // clears the state and stops the poll.
      await setFault(mainAnswer(CURRENT_ORDER, '404', null));
      await clearBackendRequests();

      await act(async () => {
        jest.advanceTimersByTime(CURRENT_ORDER_POLL_MS);
      });
      await app.waitForIdle();
      expect(app.store.getState().orders.currentOrder).toBeNull();
      expect(screen.queryByRole('button', { name: 'Ver pedido en curso' })).toBeNull();
      expect(screen.queryByTestId('current-order-card')).toBeNull();
      // Three more periods pass and the count stays at 1: without an order no further poll is
      // scheduled.
      await act(async () => {
        jest.advanceTimersByTime(3 * CURRENT_ORDER_POLL_MS);
      });
      await app.waitForIdle();
      expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('with no order asks nothing; once a load brings one, asks 10 s later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // This shopper has no order, which the next line confirms before the silence of two periods
      // is checked.
      const app = await signedIn(JOSE_LUIS);
      expect(app.store.getState().orders.currentOrder).toBeNull();
      await clearBackendRequests();
      await act(async () => {
        jest.advanceTimersByTime(2 * CURRENT_ORDER_POLL_MS);
      });
      expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(0);

      // a pull to refresh brings an order: the first poll follows 10 s later
      await setFault(mainAnswer(CURRENT_ORDER, '203', makeServerOrder()));
      // The refresh runs the usual loads, and the one for the current order now finds the answer
      // set above.
      await act(async () =>
        screen.getByTestId('home-single-store').props.refreshControl.props.onRefresh(),
      );
      await app.waitForIdle();
      expect(app.store.getState().orders.currentOrder).not.toBeNull();
      // Removes the refresh's own order request, which uses the same path and would be counted as
      // a poll.
      await clearBackendRequests();
      // Checks both sides of the moment: nothing at 9.9 s, one request at 10 s.
      await act(async () => {
        jest.advanceTimersByTime(CURRENT_ORDER_POLL_MS - 100);
      });
      expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      await app.waitForIdle();
      expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
