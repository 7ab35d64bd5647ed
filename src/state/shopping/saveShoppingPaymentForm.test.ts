/*
 * Checks that the checkout choice is written to the store and to the device, and that deleting it
 * clears both. The device keeps a list with one entry per store, filed under the current store at
 * the moment of saving, so the tests switch that store between saves and then read the list back.
 * One test goes the full way round, saving a choice and letting a new store restore it through the
 * shipping-method load. The store must take the new choice even when the device fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetBackend } from '../../../dev-backend/testing';
import { config } from '../../config';
import { getLocalShippingData, setCurrentOrgId } from '../../storage';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { makeAddress, makeShippingMethod } from '../testing/stateFixtures';
import { deleteShoppingPaymentForm } from './deleteShoppingPaymentForm';
import { getShippingMethods } from './getShippingMethods';
import { saveShoppingPaymentForm } from './saveShoppingPaymentForm';
import type { shoppingPaymentForm } from './shoppingPaymentForm';
import { emptyShoppingPaymentForm } from './shoppingPaymentForm';

function makeForm(overrides: Partial<shoppingPaymentForm> = {}): shoppingPaymentForm {
  // Credit and out-of-hours are true here, unlike in the empty form, so their absence from the
  // remembered entry is a real result.
  return {
    zone_id: 81,
    use_credit: true,
    user_address: makeAddress(),
    user_card: null,
    payment_method: { code: 0, name: 'Efectivo' },
    shipping_method: makeShippingMethod(),
    shipping_cost: 35,
    out_schedule: true,
    place_id: 4101,
    latitude: 20.67,
    longitude: -103.37,
    ...overrides,
  };
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

describe('saving the checkout choice', () => {
  it('replaces the choice in the store at once and remembers it for the current store', async () => {
    await setCurrentOrgId(4822);
    const store = makeStore();
    const form = makeForm();

    const saving = store.dispatch(saveShoppingPaymentForm(form));
    // Read before the save is awaited: the form must be in the store without waiting for the
    // device.
    expect(store.getState().shopping.shoppingPaymentForm).toEqual(form);
    await saving;

    // the credit and out-of-hours marks are not remembered
    expect(await getLocalShippingData()).toEqual([
      {
        organizationId: 4822,
        place_id: 4101,
        paymentMethod: form.payment_method,
        shippingMethod: form.shipping_method,
        userCard: null,
        userAddress: form.user_address,
        shipping_cost: 35,
        zone_id: 81,
        latitude: 20.67,
        longitude: -103.37,
      },
    ]);
  });

  it('keeps one entry per store, replacing a store’s entry in place', async () => {
    const store = makeStore();
    for (const [organizationId, cost] of [
      [4821, 10],
      [4822, 20],
      [4821, 30],
    ]) {
      // Both steps are awaited in turn, because the save reads the current store while it runs;
      // overlapping rounds could file a cost under the wrong store.
      await setCurrentOrgId(organizationId);
      await store.dispatch(saveShoppingPaymentForm(makeForm({ shipping_cost: cost })));
    }

    const entries = await getLocalShippingData();
    // The third save, 4821 with cost 30, overwrites the first one's 10 and keeps its first
    // position, so 4822 stays second.
    expect(entries?.map((entry) => [entry.organizationId, entry.shipping_cost])).toEqual([
      [4821, 30],
      [4822, 20],
    ]);
  });

  it('files the choice under the configured store when no current store is stored, so it comes back', async () => {
    const store = makeStore();
    await store.dispatch(
      saveShoppingPaymentForm(makeForm({ shipping_method: makeShippingMethod({ id: 8002 }) })),
    );
    // The device reset left no current store, so the save falls back to the configured
    // organization.
    expect((await getLocalShippingData())?.map((entry) => entry.organizationId)).toEqual([
      config.organization_id,
    ]);

    // the next start writes the configured store as the current one
    await setCurrentOrgId(config.organization_id);
    // A new store starts with the empty form, so a restored method can only have come from the
    // device.
    const nextStart = makeStore();
    await nextStart.dispatch(getShippingMethods());

    // Restoring also needs the back end to offer method 8002 for this store, as a remembered
    // method missing from the list resets the form.
    expect(nextStart.getState().shopping.shoppingPaymentForm.shipping_method?.id).toBe(8002);
  });

  it('keeps the new choice in the store when the device cannot remember it', async () => {
    const store = makeStore();
    // Only the next read is rejected. The save reads the current store first, so it fails before
    // writing anything, and the error is swallowed instead of reaching the caller.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const form = makeForm();

    await expect(store.dispatch(saveShoppingPaymentForm(form))).resolves.toBeUndefined();

    expect(store.getState().shopping.shoppingPaymentForm).toEqual(form);
  });
});

describe('deleting the checkout choice', () => {
  it('resets the store’s choice and forgets the choices of every store', async () => {
    const store = makeStore();
    // Three stores are saved while only the last is current at the deletion, so removing just the
    // current store's entry would not pass.
    for (const organizationId of [4821, 4822, 4823]) {
      await setCurrentOrgId(organizationId);
      await store.dispatch(saveShoppingPaymentForm(makeForm()));
    }

    await store.dispatch(deleteShoppingPaymentForm());

    expect(store.getState().shopping.shoppingPaymentForm).toEqual(emptyShoppingPaymentForm());
    // The raw key is read to show that the whole entry list is gone, not merely left as an empty
    // array.
    expect(await AsyncStorage.getItem('@shipping-data')).toBeNull();
  });
});
