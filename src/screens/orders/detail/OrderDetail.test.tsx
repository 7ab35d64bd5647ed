/*
 * Exercises the order detail in the rendered app, mostly through the route that receives a whole
 * order, in three parts: the tracking map with its polling, the order drawn while the store
 * catches up, and the text blocks. Orders are built by onItsWay with a few fields replaced, and
 * openCurrent lays the detail over the order list. The map is a mock, so drawMap must report its
 * layout and readiness before map moves can be expected. Tests of the poll switch the clock before
 * they open the detail, then move it with tick.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { backendRequests, setFault } from '../../../../dev-backend/testing';
import { mapMoves } from '../../../../jest/mocks/react-native-maps';
import { makeServerOrder } from '../../../services/adapters/testing/serverRecordFixtures';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { Order } from '../../../services/types/Order';
import type { User } from '../../../services/types/User';
import { ordersSlice } from '../../../state/orders/ordersSlice';
import { makeOrder, makeOrderLine, signedInState } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';

/**
 * The path the poll asks for the delivery person's position; the tests count its requests in the
 * back end's log.
 */
const POSITION = '/main/api/store/delivery-man-location-for-order/';

// Lupita's order on its way in the seed: the back end has a delivery person for it.
const onItsWay = (overrides: Partial<Order> = {}): Order =>
  makeOrder({
    id: 30013,
    status: 2,
    order_place_latitude: 20.6736,
    order_place_longitude: -103.37,
    shipping_method: {
      name: 'Envío a domicilio',
      cost: 35,
      is_route: false,
      shipping_type: { code: 1, name: 'A domicilio' },
      billing_address: {
        latitude: 20.6701,
        longitude: -103.3688,
        reference_v2: {
          alias: 'Casa',
          street: 'Av. Chapultepec Sur',
          outside_number: '480',
          crossing_one: 'Av. La Paz',
          suburb: 'Americana',
        },
      },
    },
    products: [makeOrderLine({ name: 'Concha de vainilla', quantity: 4 })],
    ...overrides,
  });

/**
 * Set again before each test, after freshStart, so no test depends on the session of the one
 * before.
 */
let lupita: User;
beforeEach(async () => {
  await freshStart();
  lupita = await signInAs(LUPITA);
});
// Over the order history, as the success dialog's link leaves it, so the detail can be closed.
async function openCurrent(order: Order): Promise<RenderedApp> {
  // Starts on the list and then navigates, instead of opening the detail directly, so that the
  // back button has a screen to return to.
  const app = await renderApp({
    state: signedInState({}, lupita),
    route: { name: 'OrdersStackNavigator', params: { screen: 'OrdersList' } },
  });
  act(() => {
    app.navigation.navigate('OrdersStackNavigator', {
      screen: 'CurrentOrderDetail',
      params: { order },
    });
  });
  await app.waitForIdle();
  return app;
}

// The native map reports its layout and that it is ready, as it does once drawn.
function drawMap(): void {
  // The handlers are called by hand because the mocked map never lays itself out. The layout comes
  // before the ready event, and ?. lets the call pass when the map was given no such handler.
  const map = screen.getByTestId('order-map');
  act(() => {
    map.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 450 } } });
    map.props.onMapReady?.();
  });
}

// Only the poll's interval runs on the test's clock: the screens' slides, the answers and the
// harness keep the real one.
function usePollClock(): void {
  // Everything listed stays real, which leaves setInterval and clearInterval as the faked timers.
  // It must run before the detail opens: an interval started on the real clock would not move with
  // the test's.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Moves the interval first, then waits on the real clock for the requests it caused, so callers
 * see the answer already drawn.
 */
async function tick(app: RenderedApp, ms: number): Promise<void> {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await app.waitForIdle();
}

describe('the tracking map', () => {
  // before the harness settles what was drawn, which it does on the real clock
  afterEach(() => {
    jest.useRealTimers();
  });

  // The steps of 4,999 and 1 ms place the first request at 5,000 exactly, with none on opening.
  // The next 5,000 bring the second. After closing, 20,000 ms would hold four more polls, so a
  // count still at 2 proves that the interval was cleared.
  it('asks for the delivery person 5 s after opening and every 5 s after, and stops when the detail closes', async () => {
    usePollClock();
    const app = await openCurrent(onItsWay());
    drawMap();

    await tick(app, 4999);
    expect(await backendRequests({ path: POSITION })).toHaveLength(0);
    await tick(app, 1);
    // The id is a number in the order but is sent as text.
    expect((await backendRequests({ path: POSITION })).map((request) => request.body)).toEqual([
      expect.objectContaining({ order_id: '30013' }),
    ]);
    expect(screen.getByText('Juan Carlos Pérez Ávila')).toBeOnTheScreen();
    // address, order place and the person are taken in together
    expect(mapMoves.fitToCoordinates).toHaveBeenLastCalledWith(
      [
        { latitude: 20.6701, longitude: -103.3688 },
        { latitude: 20.6736, longitude: -103.37 },
        { latitude: 20.6736, longitude: -103.37 },
      ],
      { edgePadding: { top: 50, right: 50, bottom: 120, left: 50 }, animated: true },
    );

    await tick(app, 5000);
    expect(await backendRequests({ path: POSITION })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await app.waitForIdle();
    await tick(app, 20000);
    expect(app.currentRoute()?.name).toBe('OrdersList');
    expect(await backendRequests({ path: POSITION })).toHaveLength(2);
  });

  // Status 4 is the delivered one. Two requests in 10,000 ms are the same pace as for an order on
  // its way, so the status does not stop the poll.
  it('keeps polling a delivered order, and shows no delivery-time card for it', async () => {
    usePollClock();
    const app = await openCurrent(onItsWay({ status: 4 }));
    drawMap();

    await tick(app, 10000);

    expect(await backendRequests({ path: POSITION })).toHaveLength(2);
    expect(screen.queryByTestId('order-time-card')).toBeNull();
  });

  // The answer is a 200 with a name and a phone but no usable coordinates, so the person's card
  // and the marker are tested apart: the first needs only the name, the second needs numbers.
  it('keeps the person’s card but draws no marker and moves nothing for a position without numbers', async () => {
    usePollClock();
    await setFault({
      path: POSITION,
      mode: 'status',
      status: 200,
      json: { latitude: 'desconocida', longitude: null, name: 'Juan', phone: '33' },
    });
    const app = await openCurrent(onItsWay());
    drawMap();
    // Forgets the moves made while the map was being drawn, so that only one caused by the
    // position's answer would fail the last check.
    mapMoves.fitToCoordinates.mockClear();

    await tick(app, 5000);

    expect(within(screen.getByTestId('delivery-man-card')).getByText('Juan')).toBeOnTheScreen();
    // The two titles are the store and the delivery address; a third entry would be a marker for
    // the person.
    expect(screen.getAllByTestId('map-marker').map((marker) => marker.props.title)).toEqual([
      'Abarrotes Doña Lupe',
      'Dirección de entrega',
    ]);
    expect(mapMoves.fitToCoordinates).not.toHaveBeenCalled();
  });

  // Shipping type code 2 makes this a pick-up. The coordinates come from the place in its billing
  // address, not from the order's own place at 20.6736, which onItsWay still sets and which must
  // not be used here.
  it('glides to a pick-up order’s branch and puts the store there, without fitting', async () => {
    await openCurrent(
      onItsWay({
        shipping_method: {
          name: 'Recoger en sucursal',
          cost: 0,
          is_route: false,
          shipping_type: { code: 2, name: 'En sucursal' },
          billing_address: {
            place: {
              ...makeServerOrder().shipping_method.billing_address.place,
              place_name: 'Sucursal Providencia',
              place_address: 'Av. Providencia 2500',
              place_latitude: 20.69,
              place_longitude: -103.39,
            } as never,
          },
        },
      }),
    );
    drawMap();

    // The region is centred on the branch with a span of 0.02 degrees each way, and 400 is the
    // length of the glide in milliseconds.
    expect(mapMoves.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: 20.69, longitude: -103.39, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      400,
    );
    expect(mapMoves.fitToCoordinates).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('map-marker').map((marker) => marker.props.coordinate)).toEqual([
      { latitude: 20.69, longitude: -103.39 },
    ]);
    expect(screen.getByText('Sucursal Providencia')).toBeOnTheScreen();
  });
});

describe('the order handed over whole', () => {
  // settle: false returns before the app is idle, so the first two checks see the early drawing
  // while the store was preloaded with order 30001. Only after waiting is the store expected to
  // hold 30013.
  it('is drawn from the first frame, never the order held before', async () => {
    const app = await renderApp({
      state: signedInState({ orders: { order: makeOrder({ id: 30001 }) } }, lupita),
      route: {
        name: 'OrdersStackNavigator',
        params: { screen: 'CurrentOrderDetail', params: { order: onItsWay() } },
      },
      settle: false,
    });
    expect(screen.getByText('Pedido #30013')).toBeOnTheScreen();
    expect(screen.queryByText('Pedido #30001')).toBeNull();
    await app.waitForIdle();

    expect(app.store.getState().orders.order?.id).toBe(30013);
    expect(screen.getByText('Tu pedido está listo para envío')).toBeOnTheScreen();
  });

  // The same object is handed over twice on purpose: with a copy, a detail that compares records
  // could not mistake the second visit for the first. In between, the store is given order 30001,
  // which is what a wrong first frame would show.
  it('draws a record handed over again as itself, not the order viewed in between', async () => {
    const handed = onItsWay();
    const app = await openCurrent(handed);
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await app.waitForIdle();
    // another order's detail stored its order meanwhile
    act(() => {
      app.store.dispatch(ordersSlice.actions.setOrder(makeOrder({ id: 30001 })));
    });
    // what is on screen at the moment the detail stores its order: its first frame
    const firstFrame: string[] = [];
    // The listener runs when the handed record reaches the store, and the titles then on screen
    // were drawn before that change. The length check keeps the first titles found and ignores
    // later store updates.
    const stop = app.store.subscribe(() => {
      if (app.store.getState().orders.order === handed && firstFrame.length === 0) {
        firstFrame.push(...screen.queryAllByText(/^Pedido #/).map((title) => title.props.children));
      }
    });

    // Hands over the very object used before, which is what makes the store's comparison by
    // identity meaningful.
    act(() => {
      app.navigation.navigate('OrdersStackNavigator', {
        screen: 'CurrentOrderDetail',
        params: { order: handed },
      });
    });
    await app.waitForIdle();
    stop();

    expect(firstFrame).toEqual(['Pedido #30013']);
    expect(screen.getByText('Pedido #30013')).toBeOnTheScreen();
  });

  // No wait is needed after the dispatch, since act has already redrawn the screen. The order's
  // content has to go, but the back button must stay or the user would have no way out.
  it('shows only the way back once the account changes under it', async () => {
    const app = await openCurrent(onItsWay());

    act(() => {
      app.store.dispatch({ type: 'auth/resetChangeAccount' });
    });

    expect(screen.queryByTestId('order-detail-content')).toBeNull();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeOnTheScreen();
  });
});

describe('the blocks', () => {
  // The address line is built as street, N and outside number, entre and crossing, then suburb. An
  // empty alias gives 'Mi dirección'. The last row has no reference_v2, so the address is read
  // from billing_address itself, and its empty shipping name gives way to the shipping type's
  // name.
  it.each([
    [
      'a delivery with an alias',
      onItsWay(),
      ['Casa', 'Av. Chapultepec Sur N480 entre Av. La Paz, Americana'],
    ],
    [
      'a delivery whose alias is empty',
      onItsWay({
        shipping_method: {
          ...onItsWay().shipping_method,
          billing_address: {
            reference_v2: {
              alias: '',
              street: 'Calle 5',
              outside_number: '1',
              crossing_one: 'Calle 6',
              suburb: 'Centro',
            },
          },
        },
      }),
      ['Mi dirección', 'Calle 5 N1 entre Calle 6, Centro'],
    ],
    [
      'an address kept on the order itself',
      onItsWay({
        shipping_method: {
          ...onItsWay().shipping_method,
          name: '',
          shipping_type: { code: 0, name: 'A domicilio' },
          billing_address: {
            street: 'Morelos',
            outside_number: '9',
            crossing_one: 'Juárez',
            suburb: 'Centro',
          },
        },
      }),
      ['A domicilio', 'Mi dirección', 'Morelos N9 entre Juárez, Centro'],
    ],
  ])('say where %s goes', async (_case, order, texts) => {
    await openCurrent(order);

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Status -1 is the cancelled one; the reason comes from the order's own cancellation_reason.
  it('show a cancelled order’s reason instead of its progress, and no time card', async () => {
    await openCurrent(onItsWay({ status: -1, cancellation_reason: 'La sucursal cerró antes' }));

    expect(screen.getByText('Tu pedido se ha cancelado')).toBeOnTheScreen();
    expect(screen.getByText('La sucursal cerró antes')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('order-time-card')).toBeNull();
  });

  it.each([
    [false, 'Pendiente'],
    [true, 'Pagado'],
  ])('mark an order paid %s as "%s"', async (paid, badge) => {
    await openCurrent(onItsWay({ is_paid: paid }));

    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  // The subtotal of 145 includes the shipping cost of 35, so the products are shown as 145 - 35 =
  // 110. With the payment also at 145, no discount line appears. The time 18:30 is written as 6:30
  // pm, and the date before it is left out of the match.
  it('split the subtotal from the shipping and show a programmed time', async () => {
    await openCurrent(
      onItsWay({
        status: 5,
        subtotal_amount: 145,
        payment_amount: 145,
        date_programming: '2025-03-20 18:30',
      }),
    );

    expect(screen.getByText('Tu pedido esta programado')).toBeOnTheScreen();
    const card = within(screen.getByTestId('order-time-card'));
    expect(card.getByText('Hora programada')).toBeOnTheScreen();
    expect(card.getByText(/a las 6:30 pm$/)).toBeOnTheScreen();
    expect(screen.getByText('$110.00', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Envío')).toBeOnTheScreen();
    expect(screen.queryByText('Descuento')).toBeNull();
  });

  // Spaces, brackets, the dash and the text after the semicolon are all dropped: '(33) 3615-1234;
  // x' becomes 3336151234. openURL is replaced before the render, so the press opens nothing
  // outside the test.
  it('dial the branch with the digits of its number only', async () => {
    const { Linking } = await import('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCurrent(
      onItsWay({
        order_place_name: 'Sucursal Centro',
        order_place_phone_number: '(33) 3615-1234; x',
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Llamar a la sucursal Sucursal Centro' }));

    expect(open).toHaveBeenCalledWith('tel://3336151234');
  });
});
