/*
 * Runs the two registry operations against the local back end and checks the requests it recorded
 * and the console lines. Both operations build their entry from the stored push tokens and user,
 * so tests seed storage first. The last block runs the same failure cases over both, since they
 * share one rule: a failure is logged and never thrown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FaultSpec } from '../../dev-backend/testing';
import { backendRequests, resetBackend, setFault } from '../../dev-backend/testing';
import { __resetSecureStore } from '../../jest/mocks/expo-secure-store';
import { config } from '../config';
import { makeUser } from '../state/testing/stateFixtures';
import { setCurrentOrgId, setNotificationTokens, setUserLogged } from '../storage';
import { generateTokenHex } from '../utils/generateTokenHex';
import { registerWVN } from './registerWVN';
import { unregisterWVN } from './unregisterWVN';

const ADD = '/wvn/pushserver/api/add-device/';
const DELETE = '/wvn/pushserver/api/delete-device/';
const tokens = { device_id: 'ExponentPushToken[tel-01]', apns_device_id: 'fcm-native-01' };

let log: jest.SpyInstance;

/**
 * Joins the arguments of each console.log call, so one call compares as one line of text.
 */
function consoleLines(): string[] {
  return log.mock.calls.map((call: unknown[]) => call.map(String).join(' '));
}

beforeEach(async () => {
  await resetBackend();
  await AsyncStorage.clear();
  __resetSecureStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('registerWVN', () => {
  it('files the device under the signed-in user with the home store and the token', async () => {
    await setNotificationTokens(tokens);
    await setUserLogged(makeUser({ email: 'lupita@correo.mx' }));
    // another store is current: the registration still names the home store
    await setCurrentOrgId(config.organization_id + 1);

    await registerWVN();

    const [request] = await backendRequests({ path: ADD });
    expect(request.headers['content-type']).toBe('application/json;charset=utf-8');
    expect(request.headers.authorization).toBeUndefined();
    // The exact match also proves what is not sent: the native token in apns_device_id stays out
    // of the body. The user id repeats the e-mail, and the token is derived from that same e-mail
    // and the client id.
    expect(request.body).toEqual({
      app_name: config.NAME_APP,
      client_id: config.client_id,
      data: {},
      device_id: tokens.device_id,
      device_kind: 1,
      email: 'lupita@correo.mx',
      mobile_os: 1,
      organization_id: config.organization_id,
      token: generateTokenHex('lupita@correo.mx', config.client_id),
      user_id: 'lupita@correo.mx',
    });
    expect(consoleLines()).toEqual(['register email lupita@correo.mx: Device registered']);
  });

  // Two ways to reach the build e-mail: no user at all, and a stored user whose e-mail is empty.
  it.each<[string, () => Promise<void>]>([
    ['nobody is signed in', async () => undefined],
    ['the signed-in user has an empty e-mail', () => setUserLogged(makeUser({ email: '' }))],
  ])('files the device under the build e-mail when %s', async (_name, arrange) => {
    await setNotificationTokens(tokens);
    await arrange();
    await registerWVN();
    const [request] = await backendRequests({ path: ADD });
    expect(request.body).toMatchObject({ email: config.email, user_id: config.email });
  });
});

describe('unregisterWVN', () => {
  it('removes the entry of the signed-in user', async () => {
    await setNotificationTokens(tokens);
    await setUserLogged(makeUser({ email: 'lupita@correo.mx' }));
    // Gives the back end an entry to remove.
    await registerWVN();

    await unregisterWVN();

    const [request] = await backendRequests({ path: DELETE });
    expect(request.body).toEqual({
      client_id: config.client_id,
      user_id: 'lupita@correo.mx',
      device_id: tokens.device_id,
    });
    // The log also holds the line of the registration above, hence a search for one line and not a
    // comparison of the whole list.
    expect(consoleLines()).toContain('unregister email lupita@correo.mx: Device deleted');
  });
});

// Both operations resolve to undefined on success and on failure alike, so only the console and
// the recorded requests tell the cases apart.
describe.each([
  ['registerWVN', registerWVN, ADD],
  ['unregisterWVN', unregisterWVN, DELETE],
])('%s when it cannot reach the registry', (_name, operation, path) => {
  it('skips the registry while no tokens are stored', async () => {
    await setUserLogged(makeUser());
    await expect(operation()).resolves.toBeUndefined();
    // Missing tokens stop the operation before any request is made; the pattern below covers both
    // registry paths, so neither may have been called.
    expect(consoleLines()).toEqual(['notifications tokens not found']);
    expect(await backendRequests({ path: /^\/wvn\// })).toHaveLength(0);
  });

  // The path is left out of each fault because the outer table supplies the one that belongs to
  // the operation.
  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['a failing status', { mode: 'status', status: 500 }, 'Request failed with status code 500'],
    ['no answer', { mode: 'no-answer' }, 'Network Error'],
  ])('writes %s to the console and goes on', async (_case, fault, line) => {
    await setNotificationTokens(tokens);
    await setUserLogged(makeUser());
    await setFault({ path, ...fault });

    await expect(operation()).resolves.toBeUndefined();

    expect(consoleLines()).toEqual([line]);
    // Only the text of the error may be logged: the axios error object also carries the request
    // body, and the push token is in it.
    expect(consoleLines().join('\n')).not.toContain(tokens.device_id);
  });
});
