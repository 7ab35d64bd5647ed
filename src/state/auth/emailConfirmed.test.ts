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
  it.each([
    ['sent', undefined],
    ['without answer', { path: EMAIL_LINK, mode: 'no-answer' } as const],
  ])('returns null and clears its flag when %s', async (_case, fault) => {
    await signInTestUser();
    if (fault) await setFault(fault);
    const store = makeStore();
    const flags = watchValues(store, (state) => state.auth.awaitAuthenticate);

    await expect(store.dispatch(emailConfirmed())).resolves.toBeNull();

    expect(flags.values).toEqual([false, true, false]);
    expect(await backendRequests({ path: EMAIL_LINK })).toHaveLength(1);
  });
});
