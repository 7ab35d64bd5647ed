import { backendRequests, resetBackend } from '../../../dev-backend/testing';
import { getUserLogged } from '../../storage';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { LUPITA, signInTestUser } from '../testing/signInTestUser';
import { watchValues } from '../testing/watchValues';
import { authSlice } from './authSlice';
import { deleteAccount } from './deleteAccount';

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

describe('the account-deletion check', () => {
  it.each([
    { name: 'the right password', password: LUPITA.password, expected: true },
    { name: 'a wrong password', password: 'Concha#2025', expected: false },
  ])(
    'with $name returns $expected, shows nothing and changes nothing',
    async ({ password, expected }) => {
      const user = await signInTestUser();
      const store = makeStore();
      store.dispatch(authSlice.actions.authenticate(user));
      // the start-up check has ended
      store.dispatch(authSlice.actions.awaitRequests(false));
      const before = store.getState();
      const flags = watchValues(store, (state) => state.auth.awaitRequests);

      await expect(store.dispatch(deleteAccount({ email: LUPITA.email, password }))).resolves.toBe(
        expected,
      );

      expect(flags.values).toEqual([false, true, false]);
      expect(store.getState()).toEqual(before);
      expect(await getUserLogged()).toEqual(user);
      // only the credential check is sent: nothing asks to delete the account
      const sent = await backendRequests({ path: /^\/main\// });
      expect(sent.map((request) => request.path)).toEqual(['/main/api/security/login/v2/']);
    },
  );
});
