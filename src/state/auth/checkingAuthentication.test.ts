/*
 * Runs the start-up check against the local back end and real storage keys, then reads four
 * places: the store, the device storage, the requests the back end received and the push registry.
 * The tests cover a start without a token, a refreshed sign-in, a refused or failed refresh,
 * records left by earlier releases and rotated refresh tokens. Back end and device are emptied
 * before each test, and a store made after the device is arranged plays the part of the restarted
 * app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FaultSpec } from '../../../dev-backend/testing';
import {
  backendRequests,
  patchBackendDb,
  resetBackend,
  setFault,
} from '../../../dev-backend/testing';
import * as registerModule from '../../api/registerWVN';
import * as unregisterModule from '../../api/unregisterWVN';
import { config } from '../../config';
import { auth } from '../../services';
import { getStoredRefreshToken, getUserLogged } from '../../storage';
import * as localShipping from '../../storage/localShippingData';
import * as userLogged from '../../storage/userLogged';
import { makeStore } from '../store';
import { effectLog } from '../testing/effectLog';
import { pushRegistryCalls } from '../testing/pushRegistryCalls';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { LUPITA, signInTestUser } from '../testing/signInTestUser';
import { storePushTokens } from '../testing/storePushTokens';
import { checkingAuthentication } from './checkingAuthentication';
import * as migrationGate from './legacyMigrationEnabled';
import { legacyMigrationEnabled as webMigrationEnabled } from './legacyMigrationEnabled.web';

const REFRESH = '/zelt/api/auth/application-refresh';
const LOGIN = '/zelt/api/auth/application-login';
/**
 * Must match the text the thunk logs, which is the same for a 403 and for a refused renewal of an
 * older user.
 */
const DROPPED_LINE = 'refresh token with status 401, not authenticate';
const MIGRATION_LINE = 'migration detected, relogin';

let consoleLines: jest.SpyInstance;

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
  // Records the console and keeps it quiet at once; the spies are undone after each test, so every
  // test starts with an empty list of lines.
  consoleLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The first argument of each console.log call, in the order written.
 */
function linesWritten(): unknown[] {
  return consoleLines.mock.calls.map(([line]) => line);
}

// A device where Lupita signed in during an earlier run, with a remembered checkout choice.
async function deviceWithLupita(): Promise<Awaited<ReturnType<typeof signInTestUser>>> {
  // Needed for the registry checks: without push tokens the unregister and register steps reach no
  // registry, and a test could not tell a skipped step from one that ran.
  await storePushTokens();
  const user = await signInTestUser();
  // A refused identity must take this entry with it, while a mere failure must leave it in place.
  await AsyncStorage.setItem('@shipping-data', JSON.stringify([{ organizationId: 4821 }]));
  return user;
}

describe('the start-up sign-in check', () => {
  it('on a first launch leaves the user signed out and skips the registry without push tokens', async () => {
    const store = makeStore();

    await expect(store.dispatch(checkingAuthentication())).resolves.toBeUndefined();

    expect(store.getState().auth).toMatchObject({
      authStatus: 'not-authenticate',
      user: null,
      awaitRequests: false,
    });
    // The thunk does call unregisterWVN and registerWVN on this path; with no push tokens stored,
    // neither of them gets as far as the registry.
    expect(await pushRegistryCalls()).toEqual([]);
    expect(await backendRequests({ path: REFRESH })).toEqual([]);
  });

  it('without a refresh token moves the push entry to the build’s e-mail', async () => {
    await storePushTokens();
    const store = makeStore();

    await store.dispatch(checkingAuthentication());

    expect(store.getState().auth.authStatus).toBe('not-authenticate');
    // No user is stored, so the deleted entry and the added one both carry the build's e-mail.
    expect(await pushRegistryCalls()).toEqual([`delete ${config.email}`, `add ${config.email}`]);
  });

  it('signs the stored user in with fresh tokens, in the store only', async () => {
    const stored = await deviceWithLupita();
    // The new store knows nothing of the earlier sign-in, so whatever it learns about Lupita comes
    // from the device and the refresh.
    const store = makeStore();

    await store.dispatch(checkingAuthentication());

    const { authStatus, user, awaitRequests } = store.getState().auth;
    expect(authStatus).toBe('authenticate');
    expect(awaitRequests).toBe(false);
    expect(user?.email).toBe(LUPITA.email);
    expect(user?.accessToken).not.toBe(stored.accessToken);
    // the refresh answer carries no refresh token: the stored one is kept
    expect(user?.refreshToken).toBe(stored.refreshToken);
    // The refresh token was not rotated, so keepRotatedTokens is skipped and the device still
    // holds the access token from before the start.
    expect((await getUserLogged())?.accessToken).toBe(stored.accessToken);
    const [refresh] = await backendRequests({ path: REFRESH });
    expect(refresh.body).toEqual({ refreshToken: stored.refreshToken });
    // The registry is touched on the signed-out paths; a restored user keeps the entry made
    // earlier.
    expect(await pushRegistryCalls()).toEqual([]);
  });

  it.each([401, 403])(
    'drops the identity in order when the refresh is refused with %i, without broadcast or dialog',
    async (status) => {
      await deviceWithLupita();
      await setFault({ path: REFRESH, mode: 'status', status, detail: 'Invalid refresh token' });
      const store = makeStore();
      // Puts dispatched actions and the spied calls into one list, so their order relative to each
      // other can be checked.
      const log = effectLog(store, {
        applicationRefresh: jest.spyOn(auth, 'applicationRefresh'),
        unregisterWVN: jest.spyOn(unregisterModule, 'unregisterWVN'),
        deleteUserLogged: jest.spyOn(userLogged, 'deleteUserLogged'),
        deleteLocalShippingData: jest.spyOn(localShipping, 'deleteLocalShippingData'),
        registerWVN: jest.spyOn(registerModule, 'registerWVN'),
      });

      await store.dispatch(checkingAuthentication());

      // The order carries the rule. unregisterWVN runs while Lupita is still stored, so her entry
      // is the one deleted; registerWVN runs after the deletion, so the new entry gets the build's
      // e-mail. The store is signed out before any of this, so a failing clean-up step cannot
      // leave her signed in there. The two awaitRequests entries are the flag going up and coming
      // down.
      expect(log.entries()).toEqual([
        'auth/awaitRequests',
        'applicationRefresh',
        'auth/notAuthenticate',
        'unregisterWVN',
        'deleteUserLogged',
        'shopping/resetShoppingPaymentForm',
        'deleteLocalShippingData',
        'registerWVN',
        'auth/awaitRequests',
      ]);
      // written once the device is registered again
      expect(linesWritten().at(-1)).toBe(DROPPED_LINE);
      expect(store.getState().auth).toMatchObject({ authStatus: 'not-authenticate', user: null });
      // The refusal happens before the user has done anything, so it passes without a message.
      expect(store.getState().dialogInfo.isOpened).toBe(false);
      expect(await getUserLogged()).toBeUndefined();
      expect(await getStoredRefreshToken()).toBeUndefined();
      expect(await AsyncStorage.getItem('@shipping-data')).toBeNull();
      expect(await pushRegistryCalls()).toEqual([`delete ${LUPITA.email}`, `add ${config.email}`]);
    },
  );

  // Neither case counts as a refusal: without an answer the error has no response and so no
  // status, and 500 is neither 401 nor 403.
  it.each<[string, FaultSpec]>([
    ['gets no answer', { path: REFRESH, mode: 'no-answer' }],
    ['fails with another status', { path: REFRESH, mode: 'status', status: 500, detail: 'Down' }],
  ])('keeps the stored user for the next start when the refresh %s', async (_case, fault) => {
    const stored = await deviceWithLupita();
    await setFault(fault);
    const store = makeStore();

    await store.dispatch(checkingAuthentication());

    expect(store.getState().auth).toMatchObject({
      authStatus: 'not-authenticate',
      user: null,
      awaitRequests: false,
    });
    // The store says signed out but the device still has the whole record, tokens included, so the
    // next start can try the same refresh again.
    expect(await getUserLogged()).toEqual(stored);
    expect(await AsyncStorage.getItem('@shipping-data')).not.toBeNull();
    expect(await pushRegistryCalls()).toEqual([]);
    expect(linesWritten()).not.toContain(DROPPED_LINE);
  });
});

describe('a user kept by an older release', () => {
  // Each row gives the old layout's name, a function that writes it, and the keys that must be
  // gone afterwards.
  it.each<[string, () => Promise<void>, string[]]>([
    ['"user"', () => AsyncStorage.setItem('user', JSON.stringify({ usr: LUPITA.email })), ['user']],
    [
      '"@user-logged" with its refresh token',
      () =>
        AsyncStorage.multiSet([
          ['@user-logged', JSON.stringify({ email: LUPITA.email })],
          ['@refresh-token', 'rt_from_an_older_release'],
          ['@access-token', 'at_from_an_older_release'],
        ]),
      ['@user-logged', '@refresh-token', '@access-token'],
    ],
  ])(
    'under %s is signed in again, stored under the current keys and refreshed',
    async (_case, arrange, olderKeys) => {
      await arrange();
      const store = makeStore();

      await store.dispatch(checkingAuthentication());

      const [login] = await backendRequests({ path: LOGIN });
      // The old record supplies the e-mail alone; the password is the application's own, since no
      // user password was kept.
      expect(login.body).toMatchObject({ email: LUPITA.email, password: config.MAPS_KEY });
      expect((await getUserLogged())?.email).toBe(LUPITA.email);
      // Migration stores the new user first, and the same run then reads that refresh token back.
      // One start therefore makes one login and one refresh, instead of waiting for the next
      // launch.
      expect(await backendRequests({ path: REFRESH })).toHaveLength(1);
      expect(store.getState().auth.authStatus).toBe('authenticate');
      expect(linesWritten()).toContain(MIGRATION_LINE);
      for (const key of olderKeys) expect(await AsyncStorage.getItem(key)).toBeNull();
      // neither the application password nor a token reaches the console
      const written = JSON.stringify(consoleLines.mock.calls);
      // Checks every recorded argument, not just the first of each call, so a token passed as a
      // second argument would be found too.
      const user = await getUserLogged();
      for (const secret of [config.MAPS_KEY, user?.accessToken, user?.refreshToken]) {
        expect(written).not.toContain(secret);
      }
    },
  );

  it('whose renewal is refused loses the identity like a refused refresh', async () => {
    await storePushTokens();
    await AsyncStorage.setItem('user', JSON.stringify({ usr: LUPITA.email }));
    // The login fails inside the migration, before a refresh token is looked up. The error lands
    // in the same catch as a refused refresh, and its 401 sends it down the same clean-up.
    await setFault({ path: LOGIN, mode: 'status', status: 401, detail: 'Invalid password' });
    const store = makeStore();

    await store.dispatch(checkingAuthentication());

    expect(store.getState().auth.authStatus).toBe('not-authenticate');
    expect(linesWritten()).toEqual(expect.arrayContaining([DROPPED_LINE]));
    expect(linesWritten()).not.toContain(MIGRATION_LINE);
    // Gone although the sign-in failed, so the next start finds nothing to migrate and does not
    // repeat the refused login.
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('is left alone by the web build, which never signs an e-mail in with the application password', async () => {
    expect(webMigrationEnabled()).toBe(false);
    // The tests load the native gate under the plain module name, so the web answer, checked on
    // the line before, is put in its place by hand.
    jest.spyOn(migrationGate, 'legacyMigrationEnabled').mockReturnValue(false);
    await AsyncStorage.setItem('user', JSON.stringify({ usr: LUPITA.email }));
    const store = makeStore();

    await store.dispatch(checkingAuthentication());

    expect(await backendRequests({ path: LOGIN })).toEqual([]);
    // The old record outlasts the signed-out path, which does call deleteUserLogged: that call
    // clears the current keys and leaves this one.
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
    expect(store.getState().auth.authStatus).toBe('not-authenticate');
  });
});

describe('a device of an earlier form of this release', () => {
  it('with the tokens inside "@user-logged-new" and a plain "@refresh-token" starts signed in', async () => {
    // Signs in to get tokens the back end will accept, then wipes the device and writes the same
    // user back in the earlier layout. The back end is not reset in between, or the refresh token
    // would be unknown to it.
    const user = await signInTestUser();
    const { refreshToken, ...record } = user;
    await resetDeviceStorage();
    await AsyncStorage.multiSet([
      ['@user-logged-new', JSON.stringify(record)],
      ['@refresh-token', refreshToken ?? ''],
    ]);
    const store = makeStore();

    await store.dispatch(checkingAuthentication());

    expect(store.getState().auth.authStatus).toBe('authenticate');
    const [refresh] = await backendRequests({ path: REFRESH });
    expect(refresh.body).toEqual({ refreshToken });
    // Reading the token moves it: the plain key is emptied and the record loses its access token,
    // yet getUserLogged still puts the complete user together.
    expect(await AsyncStorage.getItem('@refresh-token')).toBeNull();
    expect(await AsyncStorage.getItem('@user-logged-new')).not.toContain(user.accessToken);
    expect(await getUserLogged()).toEqual(user);
  });

  it('with secrets but no user record starts signed out and deletes the secrets', async () => {
    await signInTestUser();
    // a reinstall: the app's data is gone, the keychain kept the secrets
    await AsyncStorage.clear();
    const store = makeStore();

    await store.dispatch(checkingAuthentication());

    expect(store.getState().auth.authStatus).toBe('not-authenticate');
    // A leftover secret without its user record must not count as a session, so no refresh is even
    // attempted.
    expect(await backendRequests({ path: REFRESH })).toEqual([]);
    expect(await getStoredRefreshToken()).toBeUndefined();
  });
});

describe('a back end that rotates refresh tokens', () => {
  it('gets the rotated token kept on the device, so the next renewal does not spend the old one', async () => {
    const stored = await deviceWithLupita();
    // Switched on after the sign-in, so the device holds an ordinary token and the start-up
    // refresh is the first to rotate it.
    await patchBackendDb({ sessionPolicy: { rotateRefreshTokens: true } });
    const store = makeStore();

    await store.dispatch(checkingAuthentication());

    const kept = await getUserLogged();
    expect(store.getState().auth.authStatus).toBe('authenticate');
    expect(kept?.refreshToken).not.toBe(stored.refreshToken);
    // Store and device must agree here. If the device kept the spent token, the next start would
    // be refused and the user signed out.
    expect(kept?.refreshToken).toBe(store.getState().auth.user?.refreshToken);
    // Only the token fields are replaced; the rest of the stored record is carried over.
    expect(kept?.email).toBe(LUPITA.email);
  });
});
