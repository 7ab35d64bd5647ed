/*
 * Checks the notification list and its rows in the rendered app against the test backend: first
 * load, paging at the end of a drag, refresh, failure, and where a row leads. Tests steer timing
 * with setFault, which delays or drops an answer, and confirm behaviour from the drawn rows, the
 * store and the pages the backend was asked for. Signing in comes before rendering, as openList
 * builds its state from that user. A fault meant for a later request is set after openList, or the
 * first load would use it up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { backendRequests, setFault } from '../../../dev-backend/testing';
import { PULL_SPINNER_MS } from '../../components';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { User } from '../../services/types/User';
import type { StartState } from '../../state/testing/stateFixtures';
import { signedInState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

const NOTIFICATIONS = '/main/api/account/notifications/';
const notificationsList = {
  name: 'NotificationsStackNavigator',
  params: { screen: 'NotificationsList' },
} as const;

// a drag that ends at the bottom of a list 840 high in a window of 800
const endOfDrag = {
  nativeEvent: {
    layoutMeasurement: { height: 800 },
    contentOffset: { y: 0 },
    contentSize: { height: 840 },
  },
};

// the placeholder is hidden from assistive technology
const hidden = { includeHiddenElements: true };

let user: User;

beforeEach(async () => {
  await freshStart();
  user = await signInAs(LUPITA);
});

/**
 * The start slices go into the signed-in state; the product row test uses them to pick the kind of
 * app.
 */
function openList(start: StartState = {}): ReturnType<typeof renderApp> {
  return renderApp({ state: signedInState(start, user), route: notificationsList });
}

/**
 * A function rather than a value, so a call reads the rows on screen at that moment. It throws
 * when there are none.
 */
const rows = (): ReturnType<typeof screen.getAllByTestId> =>
  screen.getAllByTestId(/^notification-row-/);

async function pagesAsked(): Promise<string[]> {
  // String() makes page 1 and "1" compare alike; a request without a page would read "undefined".
  const requests = await backendRequests({ path: NOTIFICATIONS });
  return requests.map((request) => String((request.body as { page?: unknown }).page));
}

// The list draws newly arrived rows in batches on a timer of its own.
async function rowsDrawn(app: RenderedApp): Promise<void> {
  await app.waitForIdle();
  // Waits in real time, so it is not for use under fake timers, where the promise would stay
  // pending until the clock is moved.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

function pullToRefresh(): void {
  // Calls the control's handler directly in place of the gesture. The props are read anew at each
  // pull, so the current handler is the one used.
  const { onRefresh } = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
  act(() => {
    onRefresh();
  });
}

describe('the notification list', () => {
  it('loads the first page, newest first, and says how long ago each came', async () => {
    await openList();

    // Ten rows make the first page; the paging test below reaches 17 with the second.
    expect(rows()).toHaveLength(10);
    expect(within(rows()[0]).getByText('Tu pedido #30013 está listo para envío')).toBeOnTheScreen();
    expect(within(rows()[0]).getByText(/^hace /)).toBeOnTheScreen();
    expect(screen.getByText('Mis notificaciones')).toBeOnTheScreen();
    expect(
      screen.getByText('Estas son todas las notificaciones que has recibido'),
    ).toBeOnTheScreen();
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('shows the arrow only on rows that point somewhere', async () => {
    await openList();
    // Hidden elements are included, otherwise an arrow kept from assistive technology would count
    // as 0.
    const arrows = (index: number): number =>
      within(rows()[index]).queryAllByTestId('notification-arrow', { includeHiddenElements: true })
        .length;

    // 0/0, then a coupon, a product, 0/0
    expect([0, 1, 2, 3].map(arrows)).toEqual([0, 1, 1, 0]);
  });

  it('asks for the next page at the end of a drag, once while it loads, and appends it', async () => {
    const app = await openList();
    // Set after the first load and for one request, so it holds back page 2 for 200 ms. That
    // leaves time to drag again and to see the dot indicator while the page is pending.
    await setFault({ path: NOTIFICATIONS, mode: 'delay', delayMs: 200, times: 1 });

    fireEvent(screen.getByTestId('notifications-list'), 'scrollEndDrag', endOfDrag);
    // Lands while page 2 is still loading and must not ask for it again.
    fireEvent(screen.getByTestId('notifications-list'), 'scrollEndDrag', endOfDrag);
    expect(screen.getByTestId('dot-indicator')).toBeOnTheScreen();
    await rowsDrawn(app);

    expect(rows()).toHaveLength(17);
    expect(screen.queryByTestId('dot-indicator')).toBeNull();
    expect(await pagesAsked()).toEqual(['1', '2']);

    // Page 2 was the last one, so a further drag adds no request.
    fireEvent(screen.getByTestId('notifications-list'), 'scrollEndDrag', endOfDrag);
    await app.waitForIdle();
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('asks nothing for a drag that ends short of the last 50 points', async () => {
    const app = await openList();

    // 851 - 800 - 0 leaves 51 points, one more than the offset of 50. The 840 used in the other
    // tests leaves 40 and does ask.
    fireEvent(screen.getByTestId('notifications-list'), 'scrollEndDrag', {
      nativeEvent: { ...endOfDrag.nativeEvent, contentSize: { height: 851 } },
    });
    await app.waitForIdle();

    expect(await pagesAsked()).toEqual(['1']);
  });

  it('drops a next page that answers after a refresh began', async () => {
    const app = await openList();
    // Delays page 2 alone, so page 1 of the refresh, though asked for later, can answer first.
    await setFault({ path: NOTIFICATIONS, mode: 'delay', delayMs: 300, times: 1 });

    fireEvent(screen.getByTestId('notifications-list'), 'scrollEndDrag', endOfDrag);
    pullToRefresh();
    await app.waitForIdle();

    expect(await pagesAsked()).toEqual(['1', '2', '1']);
    // Ten rows, and page 1 in the store, show that the late answer neither added rows nor moved
    // the pagination on.
    expect(rows()).toHaveLength(10);
    expect(app.store.getState().account.notificationPagination.page).toBe(1);
  });

  it('keeps the refresh spinner a fixed time, while the placeholder shows the load', async () => {
    // Switched on before the list opens, so that the timers started by the pull run on the clock
    // this test moves.
    jest.useFakeTimers();
    const app = await openList();
    await setFault({ path: NOTIFICATIONS, mode: 'delay', delayMs: 3000, times: 1 });

    pullToRefresh();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByTestId('notifications-skeleton', hidden)).toBeOnTheScreen();

    // The spinner's time has passed while the answer, held for 3000 ms, is still out: spinner off,
    // placeholder on. PULL_SPINNER_MS has to stay below that delay for the two to be told apart.
    act(() => jest.advanceTimersByTime(PULL_SPINNER_MS));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('notifications-skeleton', hidden)).toBeOnTheScreen();

    // Moves past the whole delay, so the held answer can arrive and the rows replace the
    // placeholder.
    act(() => jest.advanceTimersByTime(3000));
    await app.waitForIdle();
    expect(rows()).toHaveLength(10);
    jest.useRealTimers();
  });

  it('shows "Sin notificaciones" and no stuck placeholder when the first page gets no answer', async () => {
    await setFault({ path: NOTIFICATIONS, mode: 'no-answer' });
    const app = await openList();

    expect(screen.getByText('Sin notificaciones')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-skeleton', hidden)).toBeNull();
    // A failed load has to clear this flag just as a finished one does, or the list would still
    // count as loading.
    expect(app.store.getState().account.awaitRequests).toBe(false);
  });

  it('shows a list already loaded without asking again', async () => {
    const app = await openList();
    app.unmount();

    // The same store is mounted a second time: the rows come from its state, and the backend has
    // still seen one request.
    await renderApp({ store: app.store, route: notificationsList });

    expect(rows()).toHaveLength(10);
    expect(await pagesAsked()).toEqual(['1']);
  });
});

describe('a notification row', () => {
  // Both kinds of app open the product from a row, whereas a tap on a push for a product leaves a
  // directory app on Home.
  it.each([
    ['a single store’s app', false],
    ['a directory app', true],
  ])('opens its product in %s', async (_case, isMultistore) => {
    const app = await openList({ appData: { is_multistore: isMultistore } });

    fireEvent.press(screen.getByRole('button', { name: /^Prueba nuestro nuevo café de olla/ }));
    await app.waitForIdle();

    // objectContaining lets the route have other fields, such as its key, but params must match in
    // full.
    expect(app.currentRoute()).toEqual(
      expect.objectContaining({ name: 'ProductDetail', params: { productId: 1008 } }),
    );
  });

  it('opens a coupon received by notification on the campaign screen, offered for saving', async () => {
    const app = await openList();

    fireEvent.press(screen.getByRole('button', { name: /^¡Nuevo cupón!/ }));
    await app.waitForIdle();

    expect(app.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'CampaignInfo',
        params: { campaignId: 7002, isCoupon: true, isNotification: true },
      }),
    );
  });

  it('that points nowhere keeps the list on screen', async () => {
    const app = await openList();

    // The newest row, one of those the arrow test finds without an arrow.
    fireEvent.press(rows()[0]);
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('NotificationsList');
  });
});
