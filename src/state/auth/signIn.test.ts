/*
 * Exercises signIn on a real store against the development back end, covering a success, a refused
 * password and failures told apart by their text. The success is checked as one ordered list that
 * mixes dispatched actions with calls to API and storage functions, then by what is left in the
 * store, on the device and in the push registry. signIn awaits the confirmation of its error
 * message, so a failing case has to dispatch confirmInfo itself or the thunk would never end.
 */
import type { FaultSpec } from '../../../dev-backend/testing';
import { resetBackend, setFault } from '../../../dev-backend/testing';
import * as registerModule from '../../api/registerWVN';
import * as unregisterModule from '../../api/unregisterWVN';
import { config } from '../../config';
import { auth } from '../../services';
import { getUserLogged } from '../../storage';
import * as userLogged from '../../storage/userLogged';
import { actionsInfo } from '../dialogInfo/dialogInfoSlice';
import { makeStore } from '../store';
import { effectLog } from '../testing/effectLog';
import { ACCOUNT_BOUND_SLICES, fillAccountBoundSlices } from '../testing/fillAccountBoundSlices';
import { pushRegistryCalls } from '../testing/pushRegistryCalls';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { LUPITA } from '../testing/signInTestUser';
import { storePushTokens } from '../testing/storePushTokens';
import { waitForState } from '../testing/waitForState';
import { signIn } from './signIn';

const LOGIN = '/zelt/api/auth/application-login';

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
  await storePushTokens();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undoes the spies on the module exports as well as the silenced console.log, so the next test
  // starts with the real functions.
  jest.restoreAllMocks();
});

describe('signing in', () => {
  it('moves the push entry, broadcasts the account change, then stores and marks the user', async () => {
    const store = makeStore();
    // Without filled slices the comparison with a fresh store further down would pass even if
    // resetChangeAccount cleared nothing.
    fillAccountBoundSlices(store);
    // The spies have no replacement implementation, so the real functions still run and the test
    // can check their results too.
    const log = effectLog(store, {
      unregisterWVN: jest.spyOn(unregisterModule, 'unregisterWVN'),
      applicationlogin: jest.spyOn(auth, 'applicationlogin'),
      setUserLogged: jest.spyOn(userLogged, 'setUserLogged'),
      registerWVN: jest.spyOn(registerModule, 'registerWVN'),
    });

    await expect(store.dispatch(signIn(LUPITA))).resolves.toBeUndefined();

    // The whole list is compared, so a moved or missing entry fails. The old push entry goes
    // before the login, and registerWVN comes after the new user is stored.
    expect(log.entries()).toEqual([
      'auth/awaitRequests',
      'unregisterWVN',
      'applicationlogin',
      'auth/resetChangeAccount',
      'setUserLogged',
      'auth/authenticate',
      'registerWVN',
      'auth/awaitRequests',
    ]);
    const { auth: authState } = store.getState();
    expect(authState).toMatchObject({ authStatus: 'authenticate', awaitRequests: false });
    expect(authState.user?.email).toBe(LUPITA.email);
    expect(await getUserLogged()).toEqual(authState.user);
    const fresh = makeStore().getState();
    for (const slice of ACCOUNT_BOUND_SLICES) expect(store.getState()[slice]).toEqual(fresh[slice]);
    // Nobody was signed in before, so the entry removed is the one under the configured default
    // e-mail.
    expect(await pushRegistryCalls()).toEqual([`delete ${config.email}`, `add ${LUPITA.email}`]);
  });

  it('shows "La contraseña es incorrecta" for a refused password and holds the flag until it is confirmed', async () => {
    const store = makeStore();
    let finished = false;
    // Not awaited here: the thunk is held inside openDialogInfo until confirmInfo is dispatched
    // below.
    const signingIn = store.dispatch(signIn({ ...LUPITA, password: 'Concha#2025' })).then(() => {
      finished = true;
    });

    await waitForState(store, (state) => state.dialogInfo.isOpened);
    expect(store.getState().dialogInfo.message).toBe('La contraseña es incorrecta');
    // Gives a thunk that wrongly did not wait the time to finish; checked at once, finished could
    // be false by mere timing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(finished).toBe(false);
    expect(store.getState().auth.awaitRequests).toBe(true);

    store.dispatch(actionsInfo.confirmInfo());
    await signingIn;

    expect(store.getState().auth).toMatchObject({ awaitRequests: false, user: null });
    expect(store.getState().auth.authStatus).not.toBe('authenticate');
    expect(await getUserLogged()).toBeUndefined();
    // removed before the attempt, not added again
    expect(await pushRegistryCalls()).toEqual([`delete ${config.email}`]);
  });

  it.each<[string, Partial<typeof LUPITA>, FaultSpec | undefined, string]>([
    ['an unknown e-mail', { email: 'nadie@correo.mx' }, undefined, 'El usuario no existe'],
    ['no answer', {}, { path: LOGIN, mode: 'no-answer' }, 'Error de conexión'],
  ])('shows the translated text for %s', async (_case, credentials, fault, shown) => {
    if (fault) await setFault(fault);
    const store = makeStore();
    // Set up before the dispatch, because the awaited signIn below resolves only after this
    // confirmation.
    const confirming = waitForState(store, (state) => state.dialogInfo.isOpened).then(() =>
      store.dispatch(actionsInfo.confirmInfo()),
    );

    // The no-answer case overrides nothing, so its credentials stay valid and only the fault can
    // make it fail.
    await store.dispatch(signIn({ ...LUPITA, ...credentials }));
    await confirming;

    expect(store.getState().dialogInfo.message).toBe(shown);
    expect(store.getState().auth.user).toBeNull();
  });
});
