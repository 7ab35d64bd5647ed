/*
 * Covers both halves of confirming a phone: asking for a one-time code and validating it. Both
 * thunks share awaitAuthenticate and return null on success or the text to show, so the tests
 * check that value, the flag and the user. Tests of a code that reaches the back end ask for one
 * first, as the app would.
 */
import { backendRequests, resetBackend, setFault } from '../../../dev-backend/testing';
import { config } from '../../config';
import { getUserLogged } from '../../storage';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { JOSE_LUIS, signInTestUser } from '../testing/signInTestUser';
import { watchValues } from '../testing/watchValues';
import { authSlice } from './authSlice';
import { phoneNumberConfirmed } from './phoneNumberConfirmed';
import { requestPhoneNumberConfirmed } from './requestPhoneNumberConfirmed';

// The code the local back end sends to every number, and a seed code that expired long ago.
const DEV_CODE = '482913';
const EXPIRED = { phoneNumber: '3398765432', code: '551234' };
const NEW_PHONE = '3355667788';

/**
 * JOSE_LUIS is used because his phone starts unconfirmed, so a change to true is visible. Signing
 * him in also stores him on the device, which lets a test compare store and device.
 */
async function signedInStore(): Promise<AppStore> {
  const store = makeStore();
  store.dispatch(authSlice.actions.authenticate(await signInTestUser(JOSE_LUIS)));
  return store;
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

describe('asking for a one-time code', () => {
  it('returns null once the code is sent, holding its flag meanwhile', async () => {
    const store = await signedInStore();
    const flags = watchValues(store, (state) => state.auth.awaitAuthenticate);

    await expect(store.dispatch(requestPhoneNumberConfirmed(NEW_PHONE))).resolves.toBeNull();

    expect(flags.values).toEqual([false, true, false]);
    const [sent] = await backendRequests({ path: '/zelt/api/security/authentication/otp' });
    expect(sent.body).toEqual({ phoneNumber: NEW_PHONE, clientId: config.client_id });
  });

  it('returns the translated text when a new code is asked for too soon', async () => {
    const store = await signedInStore();
    // This first request succeeds and starts the waiting time; the second, sent straight after it,
    // is the one refused.
    await store.dispatch(requestPhoneNumberConfirmed(NEW_PHONE));

    await expect(store.dispatch(requestPhoneNumberConfirmed(NEW_PHONE))).resolves.toBe(
      'El servicio está ocupado, espera 60 segundos antes de volver a intentar',
    );
    expect(store.getState().auth.awaitAuthenticate).toBe(false);
  });
});

describe('validating the one-time code', () => {
  it('marks the phone confirmed in the store only and returns null', async () => {
    const store = await signedInStore();
    await store.dispatch(requestPhoneNumberConfirmed(NEW_PHONE));
    // Watching starts after the code was requested, since that request uses the same flag and
    // would add its own true and false to the list.
    const flags = watchValues(store, (state) => state.auth.awaitAuthenticate);

    await expect(store.dispatch(phoneNumberConfirmed(DEV_CODE, NEW_PHONE))).resolves.toBeNull();

    expect(flags.values).toEqual([false, true, false]);
    expect(store.getState().auth.user?.phoneNumberConfirmed).toBe(true);
    expect(store.getState().auth.authStatus).toBe('authenticate');
    // The device record keeps the old value: the confirmation is written to the store and not to
    // storage.
    expect((await getUserLogged())?.phoneNumberConfirmed).toBe(false);
  });

  // Each row gives the case, the phone, the code and the expected text. The expired code belongs
  // to a number of its own, so that row validates against that number and not the one just asked
  // for.
  it.each([
    ['a wrong code', NEW_PHONE, '000000', 'El código es incorrecto'],
    ['an expired code', EXPIRED.phoneNumber, EXPIRED.code, 'El código ha expirado'],
  ])(
    'returns the translated text for %s and leaves the user as it was',
    async (_case, phone, code, shown) => {
      const store = await signedInStore();
      await store.dispatch(requestPhoneNumberConfirmed(NEW_PHONE));

      await expect(store.dispatch(phoneNumberConfirmed(code, phone))).resolves.toBe(shown);

      expect(store.getState().auth.user?.phoneNumberConfirmed).toBe(false);
    },
  );

  it('returns null without a user in the store', async () => {
    // Signs in on the device but leaves the store without a user, so the requests can be sent
    // while there is nobody to mark as confirmed.
    await signInTestUser(JOSE_LUIS);
    const store = makeStore();
    await store.dispatch(requestPhoneNumberConfirmed(NEW_PHONE));

    await expect(store.dispatch(phoneNumberConfirmed(DEV_CODE, NEW_PHONE))).resolves.toBeNull();

    // A valid code must not create a partial user in the store.
    expect(store.getState().auth.user).toBeNull();
  });

  it('reports a validation without answer as a connection error', async () => {
    const store = await signedInStore();
    // The fault covers the validation path, so the failure arises there and not in asking for a
    // code.
    await setFault({ path: '/zelt/api/security/authentication/otp/validate', mode: 'no-answer' });

    await expect(store.dispatch(phoneNumberConfirmed(DEV_CODE, NEW_PHONE))).resolves.toBe(
      'Error de conexión',
    );
  });
});
