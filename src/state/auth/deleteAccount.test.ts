/*
 * Checks that deleteAccount tests the password and does nothing more. One group covers the two
 * answers a credential check can give, accepted or refused, and proves that store, device and
 * account stay as they were. The other covers a check that could not be completed, which must come
 * back as 'failed' with a text and never as a wrong password.
 */
import { backendRequests, resetBackend, setFault } from '../../../dev-backend/testing';
import { getUserLogged } from '../../storage';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { LUPITA, signInTestUser } from '../testing/signInTestUser';
import { watchValues } from '../testing/watchValues';
import { authSlice } from './authSlice';
import { deleteAccount } from './deleteAccount';

const LOGIN = '/main/api/security/login/v2/';

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

describe('the account-deletion check', () => {
  it.each([
    { name: 'the right password', password: LUPITA.password, expected: { outcome: 'accepted' } },
    { name: 'a wrong password', password: 'Concha#2025', expected: { outcome: 'refused' } },
  ])(
    'with $name returns $expected.outcome, shows nothing and changes nothing',
    async ({ password, expected }) => {
      const user = await signInTestUser();
      const store = makeStore();
      store.dispatch(authSlice.actions.authenticate(user));
      // the start-up check has ended
      store.dispatch(authSlice.actions.awaitRequests(false));
      // Taken after the flag is cleared. A new store starts with awaitRequests true, so an earlier
      // snapshot would differ from the final state even if the thunk changed nothing.
      const before = store.getState();
      const flags = watchValues(store, (state) => state.auth.awaitRequests);

      await expect(
        store.dispatch(deleteAccount({ email: LUPITA.email, password })),
      ).resolves.toEqual(expected);

      expect(flags.values).toEqual([false, true, false]);
      // Compares the whole state, so an opened dialog or a changed user would fail here as well.
      expect(store.getState()).toEqual(before);
      expect(await getUserLogged()).toEqual(user);
      // only the credential check is sent: nothing asks to delete the account
      const sent = await backendRequests({ path: /^\/main\// });
      expect(sent.map((request) => request.path)).toEqual(['/main/api/security/login/v2/']);
    },
  );
});

describe('a credential check that fails otherwise', () => {
  // Each row gives the case, the fault and the expected text. The last one answers 200 but without
  // the user data, which must not pass for an accepted password.
  it.each<[string, Parameters<typeof setFault>[0], string]>([
    ['no answer', { path: LOGIN, mode: 'no-answer' }, 'Error de conexión'],
    ['HTTP 500', { path: LOGIN, mode: 'status', status: 500 }, 'Lo sentimos, ha ocurrido un error'],
    [
      'HTTP 200 with {}',
      { path: LOGIN, mode: 'status', status: 200, json: {} },
      'Lo sentimos, ha ocurrido un error',
    ],
  ])('is no wrong password: %s gives the text to show', async (_case, fault, message) => {
    await signInTestUser();
    const store = makeStore();
    await setFault(fault);

    await expect(
      store.dispatch(deleteAccount({ email: LUPITA.email, password: LUPITA.password })),
    ).resolves.toEqual({ outcome: 'failed', message });
    expect(store.getState().auth.awaitRequests).toBe(false);
  });
});
