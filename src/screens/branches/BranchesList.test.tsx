/*
 * Runs the branch list inside the rendered app and judges it by what is on screen and by the
 * requests the backend recorded. A test either hands over a store that already holds branches or
 * starts from a plain state, so that opening the screen has to load them. Faults set on the list's
 * path stand for a slow or silent backend, and must be in place before the load they are meant to
 * hit. The location permission is the one piece of the location module that is mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backendRequests, setFault } from '../../../dev-backend/testing';
import { requestForegroundPermission } from '../../screen-support/deviceLocation';
import { freshStart } from '../../services/testing/signInAs';
import { getNearbyPlaces } from '../../state/business/getNearbyPlaces';
import { preloadedStore, singleStoreState } from '../../state/testing/stateFixtures';
import { renderApp } from '../../testing/renderApp';

// Keeps the real location module and swaps only the permission request, so the code that turns a
// permission into a position still runs.
jest.mock('../../screen-support/deviceLocation', () => ({
  ...jest.requireActual('../../screen-support/deviceLocation'),
  requestForegroundPermission: jest.fn(),
}));

const PLACES = '/main/api/business/place/list/';

const branchesList = {
  name: 'BranchesStackNavigator',
  params: { screen: 'BranchesList' },
} as const;

/**
 * The query variant returns an empty array when no row is drawn, where a "getAll" query would
 * throw, so lengths can be compared directly.
 */
const rows = () => screen.queryAllByTestId(/^branch-row-/);

// Grants the permission again before each test, because the refusal set in one of them would
// otherwise stay on the shared mock.
beforeEach(async () => {
  await freshStart();
  jest.mocked(requestForegroundPermission).mockResolvedValue(true);
});

// Covers a test that fails while fake timers are on, which would leave the next tests waiting on a
// clock that stands still.
afterEach(() => {
  jest.useRealTimers();
});

describe('the branch list', () => {
  it('shows the branches the home loaded at once, without asking again', async () => {
    // This dispatch makes the one request that is counted at the end; a second one would mean that
    // opening the screen asked again.
    const store = preloadedStore(singleStoreState());
    await store.dispatch(getNearbyPlaces({ latitude: 20.7005, longitude: -103.3856 }));

    await renderApp({ store, route: branchesList });
    // the list draws its rows in a batch after its first frame
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    expect(rows()).toHaveLength(6);
    expect(await backendRequests({ path: PLACES })).toHaveLength(1);
  });

  it('loads the branches near the phone when it opens on an empty list, with their distances', async () => {
    // Without settling, the render returns while the load is still under way, which is the moment
    // the placeholder can be seen.
    const app = await renderApp({ state: singleStoreState(), route: branchesList, settle: false });
    expect(
      screen.getByTestId('branches-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await app.waitForIdle();

    const [request] = await backendRequests({ path: PLACES });
    // the test phone's last known position, in Guadalajara
    expect(request.body).toMatchObject({ latitude: '20.6767', longitude: '-103.3475' });
    expect(rows().length).toBeGreaterThan(0);
    // The distance needs exactly two decimals, so "a 1.25 Km de ti" passes and "a 1.2 Km de ti"
    // does not.
    expect(screen.getAllByTestId('branch-distance')[0]).toHaveTextContent(
      /^a \d+\.\d{2} Km de ti$/,
    );
  });

  it('asks around latitude 0, longitude 0 when the phone refuses the location, saying nothing', async () => {
    jest.mocked(requestForegroundPermission).mockResolvedValue(false);
    const app = await renderApp({ state: singleStoreState(), route: branchesList });

    const [request] = await backendRequests({ path: PLACES });
    expect(request.body).toMatchObject({ latitude: '0', longitude: '0' });
    expect(app.store.getState().dialogInfo.isOpened).toBe(false);
  });

  it('says there are no branches when the list cannot be loaded, and no placeholder stays', async () => {
    // Set before rendering, since the screen starts its load as soon as it gets the focus.
    await setFault({ path: PLACES, mode: 'no-answer' });
    await renderApp({ state: singleStoreState(), route: branchesList });

    expect(screen.getByText('Sin Sucursales')).toBeOnTheScreen();
    expect(screen.queryByTestId('branches-skeleton', { includeHiddenElements: true })).toBeNull();
  });

  it('hides the pull-to-refresh spinner after 2 seconds while the placeholder waits for the load', async () => {
    // The first load finishes at normal speed and on real timers; only the refresh below meets the
    // delay. Its 3000 ms outlast the 2000 ms spinner, so there is a moment with the spinner gone
    // and the placeholder still there.
    const app = await renderApp({ state: singleStoreState(), route: branchesList });
    await setFault({ path: PLACES, mode: 'delay', delayMs: 3000 });
    jest.useFakeTimers();
    // Looked up anew on every call, so that each check reads the props of the latest render.
    const list = () => screen.getByTestId('branches-list');

    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(
      screen.getByTestId('branches-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Waiting for the delayed load needs a running clock, so the real timers return first.
    jest.useRealTimers();
    await app.waitForIdle();
    expect(rows().length).toBeGreaterThan(0);
  });

  it('opens the detail of a pressed branch', async () => {
    const app = await renderApp({ state: singleStoreState(), route: branchesList });

    fireEvent.press(screen.getByTestId('branch-row-4105'));
    await app.waitForIdle();

    expect(app.currentRoute()).toMatchObject({ name: 'BranchDetail', params: { branchId: 4105 } });
  });
});
