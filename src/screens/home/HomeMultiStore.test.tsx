/*
 * Tests the directory home against a development back end, rendering the whole app and reading
 * back the requests it sent. Each test starts from a fresh state, the multi-store back end and a
 * mocked position, then drives the screen by presses, drags or navigation. Checks look at the
 * screen, the Redux state, AsyncStorage and the request log. That log is shared by everything that
 * runs in a test, so tests clear it when only later requests should count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  backendRequests,
  clearBackendRequests,
  resetBackendAs,
  setFault,
} from '../../../dev-backend/testing';
import { config } from '../../config';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { StartState } from '../../state/testing/stateFixtures';
import { signedInState } from '../../state/testing/stateFixtures';
import { STORAGE_KEYS } from '../../storage';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';
import { CURRENT_ORDER_POLL_MS } from './useCurrentOrderPoll';

// Only the position lookup is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the app's own imports receive the mock as well.
jest.mock('../../screen-support/deviceLocation', () => ({
  ...jest.requireActual('../../screen-support/deviceLocation'),
  getLastKnownPosition: jest.fn(),
}));
/**
 * The same mock object the app uses, so a test can change the answer of the next lookup.
 */
const deviceLocation = jest.requireMock('../../screen-support/deviceLocation') as {
  getLastKnownPosition: jest.Mock;
};
const GUADALAJARA = { latitude: 20.6767, longitude: -103.3475 };

const MAIN = '/main/api';
const STORES = `${MAIN}/appstore/app/organizations/installed/`;
/**
 * A pattern, not a full path: it matches the paths that contain "current".
 */
const CURRENT_ORDER = /current/;
const directory: StartState = { appData: { is_multistore: true, showActivities: true } };

// The position is set again before every test, so a rejection or a slow lookup chosen by one test
// does not reach the next.
beforeEach(async () => {
  await freshStart();
  await resetBackendAs('multi-store');
  deviceLocation.getLastKnownPosition.mockResolvedValue({ ...GUADALAJARA, accuracy: 20 });
});

/**
 * Reads the bodies of the store-list requests in the log. Their values arrive as strings, which is
 * why the tests expect '1' or '12' and not numbers.
 */
async function storeRequests(): Promise<Record<string, unknown>[]> {
  return (await backendRequests({ path: STORES })).map(
    (request) => request.body as Record<string, unknown>,
  );
}

/**
 * Ends a drag exactly at the bottom: 1200 scrolled plus 800 visible makes the full 2000 of
 * content. The screen therefore takes it as a wish for the next page.
 */
function endDrag(): void {
  const list = screen.getByTestId('home-multi-store');
  fireEvent(list, 'scrollEndDrag', {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1200 },
      contentSize: { height: 2000 },
    },
  });
}

describe('the directory’s loads', () => {
  it('asks for the position, then every list for it, the store list unfiltered', async () => {
    await renderApp({ state: directory });

    // The common prefix is cut off so that the paths below stay short. The loop checks presence
    // only, neither the order nor further requests.
    const paths = (await backendRequests()).map((request) => request.path.replace(MAIN, ''));
    for (const path of [
      '/business/organization/info/',
      '/appstore/app/organizations/installed/',
      '/appstore/app/recommended/organizations/',
      '/campaign/list/multistore/',
    ]) {
      expect(paths).toContain(path);
    }
    const [first] = await storeRequests();
    expect(first).toMatchObject({
      latitude: String(GUADALAJARA.latitude),
      longitude: String(GUADALAJARA.longitude),
      page: '1',
    });
    // The field has to be missing altogether, since its presence would narrow the list to one
    // activity.
    expect(first).not.toHaveProperty('activity_id');
    expect(screen.getByTestId('organizations-list')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-organizations-recommended')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-campaigns-multi')).toBeOnTheScreen();
  });

  it('still loads every list, for the default position, when the position cannot be had', async () => {
    // Rejects every lookup of this test, not just the first, so no later load can get a real
    // position.
    deviceLocation.getLastKnownPosition.mockRejectedValue(new Error('no fix'));
    await renderApp({ state: directory });

    expect(
      await screen.findByText('Lo sentimos ha ocurrido un error, inténtalo de nuevo más tarde'),
    ).toBeOnTheScreen();
    // Latitude and longitude 0 come from the fallback position: a failed lookup costs the shopper
    // the message above, not the lists.
    const [first] = await storeRequests();
    expect(first).toMatchObject({ latitude: '0', longitude: '0' });
    expect(screen.queryByTestId('list-organizations-installed-skeleton')).toBeNull();
  });
});

describe('coming into view', () => {
  it('writes the configured store back, also when a store had been entered', async () => {
    // Seeds the storage as if store 4822 had been entered earlier; it has to happen before
    // rendering, because the write under test runs as the screen comes into view.
    await AsyncStorage.setItem(STORAGE_KEYS.currentOrganizationId, '4822');
    await renderApp({ state: directory });

    expect(await AsyncStorage.getItem(STORAGE_KEYS.currentOrganizationId)).toBe(
      String(config.organization_id),
    );
    const info = await backendRequests({ path: `${MAIN}/business/organization/info/` });
    expect(
      info.every(
        (request) =>
          (request.body as Record<string, unknown>).organization_id ===
          String(config.organization_id),
      ),
    ).toBe(true);
  });

  it('goes on with its reloads when the device refuses to store the configured store', async () => {
    // Refuses one write only, the first after this line. The spy is in place before rendering so
    // that it catches the write made on coming into view.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await renderApp({ state: directory });

    expect(setItem).toHaveBeenCalled();
    expect(await backendRequests({ path: `${MAIN}/business/organization/info/` })).not.toHaveLength(
      0,
    );
  });
});

describe('entering a store', () => {
  it('opens its home, and coming back speaks for the configured store again', async () => {
    const app = await renderApp({ state: directory });
    // The search is limited to the store list, so a button of the same name in another carousel
    // cannot be picked. The pattern stops at the comma because the label goes on after the store's
    // name.
    const card = within(screen.getByTestId('organizations-list')).getByRole('button', {
      name: /^Taquería Don Chuy,/,
    });

    fireEvent.press(card);
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('HomeSingleStore');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.currentOrganizationId)).toBe('4822');
    // The directory has already asked for the configured store's info, so only the last request
    // tells which store the opened home speaks for.
    const storeInfo = await backendRequests({ path: `${MAIN}/business/organization/info/` });
    expect((storeInfo.at(-1)?.body as Record<string, unknown>).organization_id).toBe('4822');

    // With the log emptied here, the first info request found below is the one made on coming
    // back.
    await clearBackendRequests();
    act(() => app.navigation.goBack());
    await app.waitForIdle();
    expect(app.currentRoute()?.name).toBe('Home');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.currentOrganizationId)).toBe(
      String(config.organization_id),
    );
    const [again] = await backendRequests({ path: `${MAIN}/business/organization/info/` });
    expect((again.body as Record<string, unknown>).organization_id).toBe(
      String(config.organization_id),
    );
  });
});

describe('a store that cannot be stored as the current one', () => {
  it('is not entered: the directory stays', async () => {
    const app = await renderApp({ state: directory });
    // Set after rendering on purpose: the directory writes to storage when it comes into view, and
    // that write would otherwise use up the single refusal.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));

    fireEvent.press(
      within(screen.getByTestId('organizations-list')).getByRole('button', {
        name: /^Taquería Don Chuy,/,
      }),
    );
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('Home');
    // The flag must be down again after the failed write, or the app would go on waiting for a
    // store that is not coming.
    expect(app.store.getState().appData.awaitOrganization).toBe(false);
  });
});

describe('the store list', () => {
  it('filters by the chosen activity and goes back to every store with "Todos"', async () => {
    await renderApp({ state: directory });
    await clearBackendRequests();

    fireEvent.press(screen.getByRole('button', { name: 'Restaurantes' }));
    // Waiting for the chip to become selected before pressing the next one keeps the two requests
    // in a known order.
    await screen.findByRole('button', { name: 'Restaurantes', selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Todos' }));
    await screen.findByRole('button', { name: 'Todos', selected: true });

    const asked = await storeRequests();
    expect(asked.map((body) => body.activity_id)).toEqual(['12', undefined]);
  });

  it('asks for each next page once, however many drags end while the position is looked up', async () => {
    const app = await renderApp({ state: directory });
    expect(screen.getByText('Desliza para ver más')).toBeOnTheScreen();
    await clearBackendRequests();
    // the second drag's lookup would end after the first drag's page has landed
    const position = { ...GUADALAJARA, accuracy: 20 };
    // Queued answers are used up in order: the first lookup resolves at once, the second only
    // after 300 ms.
    deviceLocation.getLastKnownPosition
      .mockResolvedValueOnce(position)
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve(position), 300)),
      );

    // Both drags end inside one act, before either lookup can resolve, so the second cannot yet
    // see a page loading because of the first.
    act(() => {
      endDrag();
      endDrag();
    });
    // Waits 500 ms of real time, longer than the 300 ms lookup, so a late second request would be
    // in the log by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await app.waitForIdle();
    // The reset also drops a queued answer that was never used. Otherwise the third drag might get
    // the slow one.
    deviceLocation.getLastKnownPosition.mockReset().mockResolvedValue(position);
    act(() => endDrag());
    await app.waitForIdle();

    // Three drags give two requests: the first two share page 2, the third asks for page 3.
    expect((await storeRequests()).map((body) => body.page)).toEqual(['2', '3']);
    // A page added twice would repeat ids, and the set would then be smaller than the list.
    const ids = app.store.getState().appData.organizations.map((store) => store.organization_id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(6);
  });

  it('under a chip asks for the next pages with that chip’s activity', async () => {
    const app = await renderApp({ state: directory });
    fireEvent.press(screen.getByRole('button', { name: 'Restaurantes' }));
    await app.waitForIdle();
    await clearBackendRequests();

    act(() => endDrag());
    await app.waitForIdle();

    // Comparing the whole array also proves that a single request was sent.
    expect(await storeRequests()).toEqual([
      expect.objectContaining({ page: '2', activity_id: '12' }),
    ]);
  });

  it('shows the dots in place of the bar and hides the invitation while a page loads', async () => {
    await setFault({ path: STORES, mode: 'delay', delayMs: 400 });
    const app = await renderApp({ state: directory });
    await setFault({ path: STORES, mode: 'delay', delayMs: 400 });

    // The 400 ms delay keeps the page loading long enough for the dots and the hidden texts to be
    // observed.
    act(() => endDrag());
    expect(await screen.findByTestId('dot-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('¿Aún no estás registrado?')).toBeNull();
    expect(screen.queryByText('Desliza para ver más')).toBeNull();
    await app.waitForIdle();
    expect(screen.getByText('¿Aún no estás registrado?')).toBeOnTheScreen();
  });

  it('asks for nothing when the drag ends short of the end', async () => {
    const app = await renderApp({ state: directory });
    await clearBackendRequests();

    // Here 100 scrolled plus 800 visible reaches 900 of 2000, leaving 1100 below the view.
    fireEvent(screen.getByTestId('home-multi-store'), 'scrollEndDrag', {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 100 },
        contentSize: { height: 2000 },
      },
    });
    await app.waitForIdle();

    expect(await storeRequests()).toHaveLength(0);
  });
});

describe('who sees which bar', () => {
  it('signed out: the invitation and no floating bar', async () => {
    await renderApp({ state: directory });

    expect(screen.getByText('¿Aún no estás registrado?')).toBeOnTheScreen();
    expect(screen.queryByTestId('quick-access-widget')).toBeNull();
    expect(screen.queryByTestId('login-widget')).toBeNull();
  });

  it('signed in: the quick-access bar with the notifications, and no invitation', async () => {
    const user = await signInAs(LUPITA);
    await renderApp({ state: signedInState(directory, user) });

    // In the directory the bar leaves out favourites and the cart, which the two queries below
    // confirm.
    const bar = screen.getByTestId('quick-access-widget');
    expect(within(bar).getByRole('button', { name: 'Ver notificaciones' })).toBeOnTheScreen();
    expect(within(bar).queryByRole('button', { name: 'Ver favoritos' })).toBeNull();
    expect(within(bar).queryByRole('button', { name: 'Ir al carrito' })).toBeNull();
    expect(screen.queryByText('¿Aún no estás registrado?')).toBeNull();
  });
});

describe('the current-order poll', () => {
  // Signs in with the account that has an order under way; the poll test checks that the order is
  // really in the state.
  async function renderWithOrder(): Promise<RenderedApp> {
    const user = await signInAs(LUPITA);
    return renderApp({ state: signedInState(directory, user) });
  }

  it('asks again 10 s after each answer while in view, and pauses while covered', async () => {
    // setTimeout runs on the fake clock, while nextTick and setImmediate stay real so that
    // asynchronous work can still finish between the jumps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const app = await renderWithOrder();
      expect(app.store.getState().orders.currentOrder).not.toBeNull();
      await clearBackendRequests();

      // Stops 100 ms before the period ends, where nothing may have been asked; the next 100 ms
      // make the poll due.
      await act(async () => {
        jest.advanceTimersByTime(CURRENT_ORDER_POLL_MS - 100);
      });
      expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      await app.waitForIdle();
      expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(1);

      act(() =>
        app.navigation.navigate('NotificationsStackNavigator', { screen: 'NotificationsList' }),
      );
      await app.waitForIdle();
      // Cleared only once the other screen has settled, so requests made during the change do not
      // count against the pause.
      await clearBackendRequests();
      await act(async () => {
        jest.advanceTimersByTime(3 * CURRENT_ORDER_POLL_MS);
      });
      await app.waitForIdle();
      expect(await backendRequests({ path: CURRENT_ORDER })).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so the fake clock never leaks into the next test.
      jest.useRealTimers();
    }
  });
});
