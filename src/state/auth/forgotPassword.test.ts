/*
 * Follows one password-reset request through its message dialog, for a known and an unknown
 * e-mail. The thunk settles after the dialog is confirmed, so the test has to act as the user in
 * the middle of the call.
 */
import { backendRequests, resetBackend } from '../../../dev-backend/testing';
import { actionsInfo } from '../dialogInfo/dialogInfoSlice';
import { makeStore } from '../store';
import { LUPITA } from '../testing/signInTestUser';
import { waitForState } from '../testing/waitForState';
import { forgotPassword } from './forgotPassword';

beforeEach(resetBackend);

describe('asking for a password reset', () => {
  it.each([
    {
      name: 'accepted',
      email: LUPITA.email,
      expected: true,
      shown: 'Revisa tu correo electrónico para continuar con la solicitud',
    },
    { name: 'refused', email: 'nadie@correo.mx', expected: false, shown: 'El usuario no existe' },
  ])(
    'when $name, shows its text with the flag already clear, then returns $expected',
    async ({ email, expected, shown }) => {
      const store = makeStore();
      let result: boolean | undefined;
      // Not awaited here: the promise stays pending until the dialog is confirmed further down, so
      // waiting now would hang the test.
      const asking = store.dispatch(forgotPassword({ email })).then((value) => {
        result = value;
      });

      await waitForState(store, (state) => state.dialogInfo.isOpened);
      expect(store.getState().dialogInfo.message).toBe(shown);
      expect(store.getState().auth.awaitRequests).toBe(false);
      // Still undefined, which proves that the caller is held back while the text is on screen.
      expect(result).toBeUndefined();
      store.dispatch(actionsInfo.confirmInfo());
      await asking;

      expect(result).toBe(expected);
      const [sent] = await backendRequests({ path: '/main/api/security/password/change-request/' });
      expect((sent.body as Record<string, unknown>).email).toBe(email);
    },
  );
});
