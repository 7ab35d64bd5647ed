/*
 * Runs the shipping-method load against the development back end and checks what ends up in the
 * store: the list, the shared loading flag and the checkout choice rebuilt from the device. A test
 * prepares its case through remembered entries in device storage, a fault or fixed answer on the
 * back end, or a choice already in the store, and then dispatches the load and reads the state.
 * The current store set before the tests decides which remembered entry counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backendRequests, mainAnswer, resetBackend, setFault } from '../../../dev-backend/testing';
import { setCurrentOrgId } from '../../storage';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { makeAddress } from '../testing/stateFixtures';
import { watchValues } from '../testing/watchValues';
import { getShippingMethods } from './getShippingMethods';
import type { shoppingPaymentForm } from './shoppingPaymentForm';
import { emptyShoppingPaymentForm } from './shoppingPaymentForm';
import { shoppingSlice } from './shoppingSlice';

const SHIPPING_METHODS = '/main/api/store/shipping/methods/';
/**
 * The current store of these tests; entries filed under another number, such as 4822, must not be
 * restored.
 */
const BAKERY = 4821;
const CARD = { id: 'card_tok_1', brand: 'visa', last4: '4242', name: 'lupita hernández' };
const ADDRESS = makeAddress({ position: { latitude: 20.67, longitude: -103.37 } });

// An entry of "@shipping-data" as a release may have written it: identifiers as numbers or as
// texts, and the method as it was when the choice was made.
function rememberedEntry(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and replace whole top-level values: passing shippingMethod: { id:
  // 8002 } also drops the default name, leaving an entry with the identifier alone.
  return {
    organizationId: BAKERY,
    place_id: 4101,
    shippingMethod: { id: 8001, name: 'Envío a domicilio (antes)' },
    paymentMethod: { code: 1, name: 'Tarjeta guardada' },
    userCard: CARD,
    userAddress: ADDRESS,
    shipping_cost: 35,
    zone_id: 81,
    latitude: 20.67,
    longitude: -103.37,
    ...overrides,
  };
}

async function remember(...entries: Record<string, unknown>[]): Promise<void> {
  // The whole list is written at once, so a second call would replace the first one's entries;
  // several entries must go in one call.
  await AsyncStorage.setItem('@shipping-data', JSON.stringify(entries));
}

// A choice already on screen, so that a reset shows.
function storeWithAChoice(): AppStore {
  const store = makeStore();
  // Credit on and zone 5 differ both from the empty form (false, null) and from the remembered
  // entry (zone 81, credit never restored), so a leftover of this form fails the comparison.
  const form: shoppingPaymentForm = { ...emptyShoppingPaymentForm(), use_credit: true, zone_id: 5 };
  store.dispatch(shoppingSlice.actions.setShoppingPaymentForm(form));
  return store;
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
  // The current store is set last, because the device reset before it leaves none stored.
  await setCurrentOrgId(BAKERY);
});

describe('loading the shipping methods', () => {
  it('asks with the phone’s time-zone name and stores the current store’s methods', async () => {
    const store = makeStore();
    // Watching starts before the dispatch, so the first recorded value is the resting false.
    const flags = watchValues(store, (state) => state.shopping.awaitRequests);

    await store.dispatch(getShippingMethods());

    expect(store.getState().shopping.shippingMethods.map((method) => method.id)).toEqual([
      8001, 8002, 8003,
    ]);
    expect(flags.values).toEqual([false, true, false]);
    const [sent] = await backendRequests({ path: SHIPPING_METHODS });
    // The thunk passes ignore_schedule as the boolean false, but the request carries it as the
    // text 'false'.
    expect(sent.body).toMatchObject({ time_zone: 'America/Mexico_City', ignore_schedule: 'false' });
  });

  it('stores no methods and the initial choice when the load fails', async () => {
    // This entry would be restored after a successful load, so the initial choice below shows that
    // a failure skips the restoring altogether.
    await remember(rememberedEntry());
    const store = storeWithAChoice();
    await setFault({ path: SHIPPING_METHODS, mode: 'code', code: '500', detail: 'Server error' });

    await store.dispatch(getShippingMethods());

    const { shippingMethods, shoppingPaymentForm, awaitRequests } = store.getState().shopping;
    expect(shippingMethods).toEqual([]);
    expect(shoppingPaymentForm).toEqual(emptyShoppingPaymentForm());
    expect(awaitRequests).toBe(false);
  });
});

describe('restoring the remembered checkout choice', () => {
  it.each([
    ['identifiers remembered as numbers', {}],
    [
      'identifiers remembered as texts',
      {
        shippingMethod: { id: '8001' },
        paymentMethod: { code: '1', name: 'Tarjeta guardada' },
        zone_id: '81',
        place_id: '4101',
      },
    ],
  ])(
    'brings back the whole choice with %s, the method taken from the new list',
    async (_case, overrides) => {
      const entry = rememberedEntry(overrides);
      // The other store's entry comes first, so code that took the first entry instead of the
      // current store's would give zone 99 rather than 81.
      await remember(rememberedEntry({ organizationId: 4822, zone_id: 99 }), entry);
      const store = storeWithAChoice();

      await store.dispatch(getShippingMethods());

      const { shippingMethods, shoppingPaymentForm } = store.getState().shopping;
      // Text identifiers come out as numbers: zone '81' becomes 81 and place '4101' becomes 4101.
      // The payment method is the remembered object itself, so its code stays '1' in the text
      // case.
      expect(shoppingPaymentForm).toEqual({
        shipping_method: shippingMethods[0],
        payment_method: entry.paymentMethod,
        user_card: CARD,
        user_address: ADDRESS,
        zone_id: 81,
        shipping_cost: 35,
        place_id: 4101,
        latitude: 20.67,
        longitude: -103.37,
        use_credit: false,
        out_schedule: false,
      });
      // The remembered name ends in "(antes)" or is absent, so this name can only come from the
      // newly loaded list.
      expect(shoppingPaymentForm.shipping_method?.name).toBe('Envío a domicilio');
    },
  );

  it('drops only a payment method that the method no longer allows', async () => {
    // pick-up takes cash and saved cards, not the card terminal
    await remember(
      rememberedEntry({
        shippingMethod: { id: 8002 },
        paymentMethod: { code: 2, name: 'Terminal a domicilio' },
        userAddress: null,
        zone_id: null,
        shipping_cost: 0,
      }),
    );
    const store = makeStore();

    await store.dispatch(getShippingMethods());

    const form = store.getState().shopping.shoppingPaymentForm;
    expect(form.shipping_method?.id).toBe(8002);
    // Code 2 is not among the payments of method 8002, so the payment alone becomes null while the
    // card and branch below survive.
    expect(form.payment_method).toBeNull();
    expect(form).toMatchObject({
      user_card: CARD,
      place_id: 4101,
      zone_id: null,
      shipping_cost: 0,
    });
  });

  it('keeps the methods and the choice of a method sent without its payment list, dropping only the payment', async () => {
    await remember(rememberedEntry());
    // The answer has no payment_methods key; it is read as an empty list, so the remembered code 1
    // finds no match and the load still succeeds.
    await setFault(
      mainAnswer(SHIPPING_METHODS, '203', [{ id: 8001, name: 'Envío a domicilio', cost: 35 }]),
    );
    const store = makeStore();

    await store.dispatch(getShippingMethods());

    const { shippingMethods, shoppingPaymentForm } = store.getState().shopping;
    expect(shippingMethods).toHaveLength(1);
    expect(shoppingPaymentForm).toMatchObject({
      shipping_method: { id: 8001 },
      payment_method: null,
      user_address: ADDRESS,
      zone_id: 81,
    });
  });

  // Each case carries a function instead of data, since its storage writes and faults must happen
  // after beforeEach has reset everything.
  it.each([
    ['nothing is remembered', async () => undefined],
    [
      'only another store’s choice is remembered',
      () => remember(rememberedEntry({ organizationId: 4822 })),
    ],
    [
      'the remembered method no longer exists',
      () => remember(rememberedEntry({ shippingMethod: { id: 9999 } })),
    ],
    [
      'the store has no methods any more',
      async () => {
        await remember(rememberedEntry());
        // The load succeeds with an empty list, so the remembered method 8001 has nothing to match
        // and the form is reset by the restoring step, not by the failure handler.
        await setFault(mainAnswer(SHIPPING_METHODS, '203', []));
      },
    ],
  ])('gives the initial choice when %s', async (_case, arrange) => {
    await arrange();
    const store = storeWithAChoice();

    await store.dispatch(getShippingMethods());

    expect(store.getState().shopping.shoppingPaymentForm).toEqual(emptyShoppingPaymentForm());
  });
});
