/*
 * Asks for the confirmation link under four back-end behaviours and checks the value handed back:
 * null for a sent link, otherwise the text to show. In each case awaitAuthenticate must rise and
 * fall once, so a failed request cannot leave the screen waiting.
 */
import { backendRequests, resetBackend, setFault } from '../../../dev-backend/testing';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { signInTestUser } from '../testing/signInTestUser';
import { watchValues } from '../testing/watchValues';
import { emailConfirmed } from './emailConfirmed';

const EMAIL_LINK = '/main/api/security/authentication/email';

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

describe('asking for the e-mail confirmation link', () => {
  // null once sent, else the text the profile screen shows
  it.each<[string, Parameters<typeof setFault>[0] | undefined, string | null]>([
    ['sent', undefined, null],
    ['without answer', { path: EMAIL_LINK, mode: 'no-answer' }, 'Error de conexión'],
    [
      'refused',
      { path: EMAIL_LINK, mode: 'code', code: '401', detail: 'Tu sesión ha expirado' },
      'Tu sesión ha expirado',
    ],
    [
      'answered with {}',
      { path: EMAIL_LINK, mode: 'status', status: 200, json: {} },
      'Lo sentimos, ha ocurrido un error',
    ],
  ])('when %s returns %p and clears its flag', async (_case, fault, expected) => {
    await signInTestUser();
    // The first row has no fault, so the local back end answers in its normal way.
    if (fault) await setFault(fault);
    const store = makeStore();
    const flags = watchValues(store, (state) => state.auth.awaitAuthenticate);

    await expect(store.dispatch(emailConfirmed())).resolves.toBe(expected);

    expect(flags.values).toEqual([false, true, false]);
    // One request even when it fails or the session is refused: the link is not asked for a second
    // time.
    expect(await backendRequests({ path: EMAIL_LINK })).toHaveLength(1);
  });
});
