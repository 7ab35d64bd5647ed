/*
 * Checks that signOut removes the identity and the remembered checkout choices, and that it
 * reports success or failure through the same dialog. Each test starts from a store that is signed
 * in, has choices saved for two organizations and has its account-bound slices filled. signOut
 * ends only after its message is confirmed, so the tests start it without awaiting, let
 * confirmWhenShown answer the dialog, and then await the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetBackend } from '../../../dev-backend/testing';
import * as registerModule from '../../api/registerWVN';
import * as unregisterModule from '../../api/unregisterWVN';
import { config } from '../../config';
import { getUserLogged, setCurrentOrgId } from '../../storage';
import * as localShipping from '../../storage/localShippingData';
import * as userLogged from '../../storage/userLogged';
import { appDataSlice } from '../appData/appDataSlice';
import { actionsInfo } from '../dialogInfo/dialogInfoSlice';
import { saveShoppingPaymentForm } from '../shopping/saveShoppingPaymentForm';
import { emptyShoppingPaymentForm } from '../shopping/shoppingPaymentForm';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { effectLog } from '../testing/effectLog';
import { ACCOUNT_BOUND_SLICES, fillAccountBoundSlices } from '../testing/fillAccountBoundSlices';
import { pushRegistryCalls } from '../testing/pushRegistryCalls';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { LUPITA, signInTestUser } from '../testing/signInTestUser';
import { storePushTokens } from '../testing/storePushTokens';
import { waitForState } from '../testing/waitForState';
import { authSlice } from './authSlice';
import { signOut } from './signOut';

// Lupita is signed in with checkout choices remembered in two stores.
async function signedInStore(): Promise<AppStore> {
  await storePushTokens();
  const store = makeStore();
  store.dispatch(authSlice.actions.authenticate(await signInTestUser()));
  // Serves as the counterexample: the success test expects this name to survive the sign-out that
  // resets the other slices.
  store.dispatch(
    appDataSlice.actions.setAppData({
      is_multistore: false,
      org_logo: '',
      org_name: 'Panadería La Espiga',
      privacy_url: '',
      support_url: '',
    }),
  );
  // saveShoppingPaymentForm is given no organization, so the current one has to be set before each
  // save. Two are used because a sign-out that cleared only the current organization, 4822, would
  // leave the choices of 4821 behind.
  for (const organizationId of [4821, 4822]) {
    await setCurrentOrgId(organizationId);
    await store.dispatch(
      saveShoppingPaymentForm({ ...emptyShoppingPaymentForm(), shipping_cost: 35 }),
    );
  }
  // Comes after the saves, so that whatever they did to the store, the slices are filled when
  // sign-out begins.
  fillAccountBoundSlices(store);
  return store;
}

// Lets the operation run until it shows its message, then plays the user confirming it.
async function confirmWhenShown(
  store: AppStore,
): Promise<{ message: string; awaitRequests: boolean }> {
  await waitForState(store, (state) => state.dialogInfo.isOpened);
  // Read before the confirmation, since signOut clears awaitRequests once the dialog is answered
  // and the flag's value while the message is open would be lost.
  const shown = {
    message: store.getState().dialogInfo.message,
    awaitRequests: store.getState().auth.awaitRequests,
  };
  store.dispatch(actionsInfo.confirmInfo());
  return shown;
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('signing out', () => {
  it('drops the identity and every store’s checkout memory, in order, then says so', async () => {
    const store = await signedInStore();
    // Created after signedInStore has finished, so the actions dispatched during the set-up are
    // not in the list.
    const log = effectLog(store, {
      unregisterWVN: jest.spyOn(unregisterModule, 'unregisterWVN'),
      deleteUserLogged: jest.spyOn(userLogged, 'deleteUserLogged'),
      deleteLocalShippingData: jest.spyOn(localShipping, 'deleteLocalShippingData'),
      registerWVN: jest.spyOn(registerModule, 'registerWVN'),
    });

    // Awaiting this directly would hang the test, because nothing would confirm the message.
    const signingOut = store.dispatch(signOut());
    const shown = await confirmWhenShown(store);
    await signingOut;

    expect(shown).toEqual({ message: 'Sesión cerrada con éxito', awaitRequests: true });
    // unregisterWVN has to run while the user is still stored, for the entry to be deleted under
    // the user's e-mail; registerWVN runs after the deletion and so adds the default one. The two
    // awaitRequests entries are the flag being set and cleared, the latter after confirmInfo.
    expect(log.entries()).toEqual([
      'auth/awaitRequests',
      'unregisterWVN',
      'deleteUserLogged',
      'auth/resetChangeAccount',
      'auth/notAuthenticate',
      'shopping/resetShoppingPaymentForm',
      'deleteLocalShippingData',
      'registerWVN',
      'dialogInfo/openInfo',
      'dialogInfo/confirmInfo',
      'auth/awaitRequests',
    ]);
    const state = store.getState();
    expect(state.auth).toMatchObject({
      authStatus: 'not-authenticate',
      user: null,
      awaitRequests: false,
    });
    const fresh = makeStore().getState();
    for (const slice of ACCOUNT_BOUND_SLICES) expect(state[slice]).toEqual(fresh[slice]);
    // the app data is not account-bound
    expect(state.appData.appData.org_name).toBe('Panadería La Espiga');
    expect(await getUserLogged()).toBeUndefined();
    // The key is gone as a whole, so the choices of neither organization remain.
    expect(await AsyncStorage.getItem('@shipping-data')).toBeNull();
    // The reverse of signing in: the user's entry goes and the one under the configured default
    // e-mail comes back.
    expect(await pushRegistryCalls()).toEqual([`delete ${LUPITA.email}`, `add ${config.email}`]);
  });

  it('shows the translated text instead when a step fails', async () => {
    const store = await signedInStore();
    // Fails the second step only: unregisterWVN has already run, while the resets and registerWVN
    // are skipped. thunksError turns this error's text into the message expected below.
    jest.spyOn(userLogged, 'deleteUserLogged').mockRejectedValueOnce(new Error('Network Error'));

    const signingOut = store.dispatch(signOut());
    const shown = await confirmWhenShown(store);
    await signingOut;

    expect(shown.message).toBe('Error de conexión');
    // The flag is cleared outside the try block, so a failed sign-out does not leave it set.
    expect(store.getState().auth.awaitRequests).toBe(false);
    // the steps after the failure did not run
    expect(store.getState().auth.authStatus).toBe('authenticate');
  });
});
