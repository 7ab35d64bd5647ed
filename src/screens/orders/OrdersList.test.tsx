/*
 * Drives the order history screen through the rendered app against the development back end, and
 * judges it by the cards drawn and by the pages the back end was asked for. Each test signs in,
 * opens the list with openHistory, then drags or pulls, and waits for the app to be idle before it
 * counts. Faults set on the history path delay or withhold answers, so they must be set before the
 * action whose request they should meet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { backendRequests, clearBackendRequests, setFault } from '../../../dev-backend/testing';
import type { Credentials } from '../../services/testing/signInAs';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../services/testing/signInAs';
import { getOrders } from '../../state/orders/getOrders';
import { preloadedStore, signedInState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';
import { defaultColors } from '../../theme/defaultColors';

const HISTORY = '/main/api/store/order/history/list/';
const ordersList = { name: 'OrdersStackNavigator', params: { screen: 'OrdersList' } } as const;
/**
 * The placeholder is looked up with this so that elements hidden from accessibility count too;
 * without it, finding none would not prove that the placeholder is gone.
 */
const hidden = { includeHiddenElements: true };

// a drag that ends at the very bottom of a list 840 high in a window of 800
const endOfDrag = {
  nativeEvent: {
    layoutMeasurement: { height: 800 },
    contentOffset: { y: 40 },
    contentSize: { height: 840 },
  },
};

// Passed as it is, so Jest waits for the promise, if it returns one, before each test.
beforeEach(freshStart);

/**
 * Signs in first because the rendered store starts from that user. The default user has a history
 * of 18 orders; JOSE_LUIS has none.
 */
async function openHistory(who: Credentials = LUPITA): Promise<RenderedApp> {
  const user = await signInAs(who);
  return renderApp({ state: signedInState({}, user), route: ordersList });
}

/**
 * A function, not a value, so each call reads the cards on screen at that moment.
 */
const cards = (): ReturnType<typeof screen.getAllByTestId> => screen.getAllByTestId(/^order-row-/);

/**
 * Lists the page of each history request in the order given by the back end's log, as text, so a
 * repeated or missing request shows up as well as a wrong page.
 */
async function pagesAsked(): Promise<string[]> {
  const requests = await backendRequests({ path: HISTORY });
  return requests.map((request) => String((request.body as { page?: unknown }).page));
}

// The list draws newly arrived cards in batches on a timer of its own.
async function cardsDrawn(app: RenderedApp): Promise<void> {
  // Idle comes first, since the new cards can only be drawn once the answer is in; the 60 ms then
  // leave room for several batches at the list's period of 10 ms.
  await app.waitForIdle();
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/**
 * The event's numbers meet exactly: an offset of 40 plus a window of 800 is the content height of
 * 840.
 */
function dragToTheEnd(): void {
  fireEvent(screen.getByTestId('orders-list'), 'scrollEndDrag', endOfDrag);
}

/**
 * Calls the control's own handler, since no pull gesture is played here; act applies the state
 * changes before the next line looks at the screen.
 */
function pullToRefresh(): void {
  const { onRefresh } = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
  act(() => {
    onRefresh();
  });
}

describe('the order history', () => {
  // The age is matched only by its opening word, because the rest depends on the day the test
  // runs.
  it('shows the first page, newest first, each card with its store, age, badge and lines', async () => {
    await openHistory();

    expect(cards()).toHaveLength(10);
    const newest = within(cards()[0]);
    expect(newest.getByText('Panadería La Espiga')).toBeOnTheScreen();
    expect(newest.getByText(/^hace /)).toBeOnTheScreen();
    expect(newest.getByText('Listo para envío')).toBeOnTheScreen();
    expect(newest.getByText(/Concha/)).toBeOnTheScreen();
    expect(screen.getByText('Mis pedidos')).toBeOnTheScreen();
    expect(screen.getByText('Aquí encontrarás todos tus pedidos')).toBeOnTheScreen();
    expect(await pagesAsked()).toEqual(['1']);
  });

  // The patterns end in $ because a card's accessible name closes with its status. The badge is
  // then looked up inside that card, so another card with the same status cannot satisfy the
  // check.
  it.each([
    ['a delivered order', /Entregado$/, 'Entregado', defaultColors.highlight],
    ['a delivery on its way', /En camino$/, 'En camino', defaultColors.badgeStatus],
    [
      'a pick-up ready at the branch',
      /Listo para entrega$/,
      'Listo para entrega',
      defaultColors.badgeStatus,
    ],
  ])('badges %s', async (_case, name, label, color) => {
    await openHistory();

    const [card] = screen.getAllByRole('button', { name });
    const badge = within(card).getByTestId('order-badge');
    expect(badge).toHaveStyle({ backgroundColor: color });
    expect(within(badge).getByText(label)).toBeOnTheScreen();
  });

  // Two drags during the 200 ms delay may cause one request only. The second page adds 8 cards to
  // the first 10, which makes 18, and a further drag asks nothing because the history has ended.
  it('asks for the next page at the end of a drag, once while it loads, and appends it', async () => {
    const app = await openHistory();
    await setFault({ path: HISTORY, mode: 'delay', delayMs: 200, times: 1 });

    dragToTheEnd();
    dragToTheEnd();
    expect(screen.getByTestId('dot-indicator')).toBeOnTheScreen();
    await cardsDrawn(app);

    expect(cards()).toHaveLength(18);
    expect(await pagesAsked()).toEqual(['1', '2']);
    // Index 14 is the fifth card of the second page, so this also shows that the page was added
    // after the first ten.
    expect(within(cards()[14]).getByText('Cancelado')).toBeOnTheScreen();

    dragToTheEnd();
    await app.waitForIdle();
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  // An offset of 38.5 plus 800 is 838.5, which is 1.5 short of the content height and already too
  // far from the end to load.
  it('asks nothing for a drag that ends short of the bottom', async () => {
    const app = await openHistory();

    fireEvent(screen.getByTestId('orders-list'), 'scrollEndDrag', {
      nativeEvent: { ...endOfDrag.nativeEvent, contentOffset: { y: 38.5 } },
    });
    await app.waitForIdle();

    expect(await pagesAsked()).toEqual(['1']);
  });

  // The delay is used up by the request for page 2, so the refresh started after it is answered
  // first. Ten cards once all is idle show that the late page was not appended; the second '2'
  // shows that paging restarted from the refreshed first page.
  it('drops a next page that answers after a refresh began, and pages again from page 2', async () => {
    const app = await openHistory();
    await setFault({ path: HISTORY, mode: 'delay', delayMs: 300, times: 1 });

    dragToTheEnd();
    pullToRefresh();
    await app.waitForIdle();
    expect(cards()).toHaveLength(10);

    dragToTheEnd();
    await cardsDrawn(app);
    expect(await pagesAsked()).toEqual(['1', '2', '1', '2']);
    expect(cards()).toHaveLength(18);
  });

  // The spinner and the placeholder end separately: at 2,000 ms the spinner goes while the answer,
  // held for 3,000, is still out. The last 1,000 ms let it arrive. Fake timers start before the
  // render so that the screen's timers are on the test's clock.
  it('shows the placeholder while a refresh loads and drops the spinner after 2,000 ms', async () => {
    jest.useFakeTimers();
    const app = await openHistory();
    await setFault({ path: HISTORY, mode: 'delay', delayMs: 3000, times: 1 });

    pullToRefresh();
    expect(screen.getByTestId('orders-skeleton', hidden)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('orders-skeleton', hidden)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    await app.waitForIdle();
    expect(cards()).toHaveLength(10);
    jest.useRealTimers();
  });

  // Both the route param and the store are checked, as the press has to set the order as well as
  // navigate.
  it('opens an order’s detail with that order stored', async () => {
    const app = await openHistory();

    fireEvent.press(cards()[1]);
    await app.waitForIdle();

    expect(app.currentRoute()).toEqual(
      expect.objectContaining({ name: 'OrderDetail', params: { orderId: 30015 } }),
    );
    expect(app.store.getState().orders.order).toMatchObject({ id: 30015, status: 0 });
  });

  // The one request logged is the test's own dispatch, made before the screen exists; a second '1'
  // would mean that opening the screen loaded the page again.
  it('shows a history another screen has loaded at once, without asking', async () => {
    const user = await signInAs(LUPITA);
    const store = preloadedStore(signedInState({}, user));
    await store.dispatch(getOrders({ page: 1 }));

    await renderApp({ store, route: ordersList });

    expect(cards()).toHaveLength(10);
    expect(await pagesAsked()).toEqual(['1']);
  });
});

describe('an empty history', () => {
  // Leaving through the button and coming back must cause exactly one new request, although the
  // first visit already found the history empty.
  it('invites to shop, and asks again each time the screen comes into view', async () => {
    const app = await openHistory(JOSE_LUIS);

    expect(screen.getByText('No hay pedidos recientes')).toBeOnTheScreen();
    expect(
      screen.getByText('Tus pedidos se mostrarán cuando completes una compra'),
    ).toBeOnTheScreen();

    expect(await pagesAsked()).toEqual(['1']);
    fireEvent.press(screen.getByRole('button', { name: 'Ir a comprar' }));
    await app.waitForIdle();
    expect(app.currentRoute()?.name).toBe('Home');

    // the directory's home, under it now, loads the first page of the history too
    await clearBackendRequests();
    // Navigates from the home to the list again; with the log cleared, the '1' below belongs to
    // this visit.
    act(() => app.navigation.navigate('OrdersStackNavigator', { screen: 'OrdersList' }));
    await app.waitForIdle();
    expect(await pagesAsked()).toEqual(['1']);
  });

  // The fault has no times limit. The empty message and awaitRequests being false show that a
  // failed load ends the waiting state too.
  it('is what a first page without an answer leaves, with no placeholder stuck', async () => {
    await setFault({ path: HISTORY, mode: 'no-answer' });
    const app = await openHistory();

    expect(screen.getByText('No hay pedidos recientes')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders-skeleton', hidden)).toBeNull();
    expect(app.store.getState().orders.awaitRequests).toBe(false);
  });
});
