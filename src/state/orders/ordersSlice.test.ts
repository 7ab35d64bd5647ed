/*
 * Checks the orders reducers alone, with a real store but no requests. The cases cover what one
 * action does beyond its own field: a refreshed current order also reaches the history and the
 * open order, and opening an order clears the delivery person.
 */
import { makeStore } from '../store';
import { makeOrder } from '../testing/stateFixtures';
import { ordersSlice } from './ordersSlice';

const { setCurrentOrder, setDeliveryMan, setOrder, setOrders } = ordersSlice.actions;
const courier = { latitude: 19.4, longitude: -99.1, name: 'Luis', phone: '5500000000' };

function storeWithHistory() {
  const store = makeStore();
  // Id 1 is there twice on purpose, to show that a refresh does not stop at the first match.
  store.dispatch(setOrders([makeOrder({ id: 1 }), makeOrder({ id: 2 }), makeOrder({ id: 1 })]));
  store.dispatch(setOrder(makeOrder({ id: 2 })));
  return store;
}

describe('setCurrentOrder', () => {
  it('replaces every copy of the order in the history and the open order', () => {
    const store = storeWithHistory();
    const refreshed = makeOrder({ id: 2, status: 3 });
    store.dispatch(setCurrentOrder(refreshed));

    const { orders, order, currentOrder } = store.getState().orders;
    expect(currentOrder).toEqual(refreshed);
    expect(orders.map(({ id, status }) => [id, status])).toEqual([
      [1, 0],
      [2, 3],
      [1, 0],
    ]);
    expect(order).toEqual(refreshed);
  });

  it('updates every entry with the id, and leaves an open order of another id alone', () => {
    const store = storeWithHistory();
    store.dispatch(setCurrentOrder(makeOrder({ id: 1, status: 4 })));

    const { orders, order } = store.getState().orders;
    // Both entries with id 1 take status 4, and order 2 between them stays at 0.
    expect(orders.map(({ status }) => status)).toEqual([4, 0, 4]);
    expect(order).toEqual(makeOrder({ id: 2 }));
  });

  it('adds an order that is neither in the history nor open nowhere but in currentOrder', () => {
    const store = storeWithHistory();
    // Reducers produce a new state and leave this one as it was, so it can serve as the expected
    // value with one field changed.
    const before = store.getState().orders;
    store.dispatch(setCurrentOrder(makeOrder({ id: 9 })));

    expect(store.getState().orders).toEqual({ ...before, currentOrder: makeOrder({ id: 9 }) });
  });

  it('changes nothing but currentOrder with null', () => {
    const store = storeWithHistory();
    // Order 2 is also in the history and open, so clearing it shows that those copies stay.
    store.dispatch(setCurrentOrder(makeOrder({ id: 2 })));
    const before = store.getState().orders;
    store.dispatch(setCurrentOrder(null));

    expect(store.getState().orders).toEqual({ ...before, currentOrder: null });
  });
});

describe('setOrder', () => {
  it('opens the order and forgets the delivery person, also for the same order again', () => {
    const store = makeStore();
    store.dispatch(setOrder(makeOrder({ id: 2 })));
    store.dispatch(setDeliveryMan(courier));
    // The id is the same as before, so a reducer that cleared the delivery person only on a change
    // of id would fail here.
    store.dispatch(setOrder(makeOrder({ id: 2 })));

    expect(store.getState().orders).toMatchObject({
      order: makeOrder({ id: 2 }),
      deliveryMan: null,
    });
  });
});
