import AsyncStorage from '@react-native-async-storage/async-storage';

import { backendRequests, mainAnswer, resetBackend, setFault } from '../../../dev-backend/testing';
import * as registerModule from '../../api/registerWVN';
import * as unregisterModule from '../../api/unregisterWVN';
import { config } from '../../config';
import { appstore } from '../../services';
import { getCurrentOrgId, getUserLogged, setCurrentOrgId } from '../../storage';
import * as localShipping from '../../storage/localShippingData';
import * as userLogged from '../../storage/userLogged';
import { fakeTimersBesideRequests } from '../../testing/fakeTimersBesideRequests';
import * as sleep from '../../utils/sleepFunction';
import { makeStore } from '../store';
import { effectLog } from '../testing/effectLog';
import { pushRegistryCalls } from '../testing/pushRegistryCalls';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { signInTestUser } from '../testing/signInTestUser';
import { storePushTokens } from '../testing/storePushTokens';
import { getAppData } from './getAppData';

const APP_INFO = '/main/api/appstore/app/info/';
const REFUSED = { path: APP_INFO, mode: 'code', code: '401', detail: 'Invalid token' } as const;
const NO_RECORD = mainAnswer(APP_INFO, '203', null);

// Timers are fake here, so the wait is bounded by the real clock (Date is not faked).
async function until(check: () => boolean, limitMs = 4000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function appInfoAsks(): Promise<{ email: unknown; token: unknown }[]> {
  const asks = await backendRequests({ path: APP_INFO });
  return asks.map((ask) => {
    const body = ask.body as Record<string, unknown>;
    return { email: body.email, token: body.token };
  });
}

// A device where Lupita was signed in and had remembered a checkout choice.
async function deviceWithAUser(): Promise<void> {
  await storePushTokens();
  await signInTestUser();
  await AsyncStorage.setItem('@shipping-data', JSON.stringify([{ organizationId: 4821 }]));
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the app data at start-up', () => {
  it('on a first launch asks as the build’s anonymous user and stores the record', async () => {
    const store = makeStore();

    await expect(store.dispatch(getAppData())).resolves.toBe(true);

    expect(store.getState().appData.appData).toMatchObject({
      org_name: 'Panadería La Espiga',
      is_multistore: false,
    });
    expect(await appInfoAsks()).toEqual([{ email: config.email, token: config.token }]);
    // no push tokens yet: the registry is left alone
    expect(await pushRegistryCalls()).toEqual([]);
  });

  it('writes the home store first, whichever store was current before', async () => {
    await setCurrentOrgId(4822);
    const store = makeStore();

    await store.dispatch(getAppData());

    expect(await getCurrentOrgId()).toBe(config.organization_id);
    const [ask] = await backendRequests({ path: APP_INFO });
    expect((ask.body as Record<string, unknown>).organization_id).toBe(
      String(config.organization_id),
    );
  });

  it('keeps the stored user and returns false when the back end does not answer', async () => {
    await deviceWithAUser();
    await setFault({ path: APP_INFO, mode: 'no-answer' });
    const sleeping = jest.spyOn(sleep, 'sleepFunction');
    const store = makeStore();

    await expect(store.dispatch(getAppData())).resolves.toBe(false);

    expect(await getUserLogged()).toMatchObject({ email: 'lupita.hernandez@correo.mx' });
    expect(await AsyncStorage.getItem('@shipping-data')).not.toBeNull();
    expect(sleeping).not.toHaveBeenCalled();
  });
});

describe('an identity that the back end refuses', () => {
  it('is dropped in order, then the app waits 5,000 ms and asks once more; refused twice gives false', async () => {
    await deviceWithAUser();
    await setFault({ ...REFUSED, times: 2 });
    const store = makeStore();
    const log = effectLog(store, {
      getAppData: jest.spyOn(appstore, 'getAppData'),
      unregisterWVN: jest.spyOn(unregisterModule, 'unregisterWVN'),
      deleteUserLogged: jest.spyOn(userLogged, 'deleteUserLogged'),
      deleteLocalShippingData: jest.spyOn(localShipping, 'deleteLocalShippingData'),
      registerWVN: jest.spyOn(registerModule, 'registerWVN'),
      sleepFunction: jest.spyOn(sleep, 'sleepFunction'),
    });
    fakeTimersBesideRequests();

    let result: boolean | undefined;
    const loading = store.dispatch(getAppData()).then((value) => {
      result = value;
    });
    await until(() => log.entries().includes('sleepFunction'));
    jest.advanceTimersByTime(4999);
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(log.entries().filter((entry) => entry === 'getAppData')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await loading;

    expect(result).toBe(false);
    // nothing reaches the store, and no account-change broadcast is sent
    expect(log.entries()).toEqual([
      'getAppData',
      'unregisterWVN',
      'deleteUserLogged',
      'deleteLocalShippingData',
      'registerWVN',
      'sleepFunction',
      'getAppData',
    ]);
    expect(jest.mocked(sleep.sleepFunction)).toHaveBeenCalledWith(5000);
    expect(await getUserLogged()).toBeUndefined();
    expect(await AsyncStorage.getItem('@shipping-data')).toBeNull();
    expect(await pushRegistryCalls()).toEqual([
      'delete lupita.hernandez@correo.mx',
      `add ${config.email}`,
    ]);
  });

  it.each([
    ['refused with "401"', REFUSED],
    ['answered without a record', NO_RECORD],
  ])(
    'when %s, the second ask carries the anonymous identity and may succeed',
    async (_case, fault) => {
      await deviceWithAUser();
      await setFault({ ...fault, times: 1 });
      jest.spyOn(sleep, 'sleepFunction').mockResolvedValue(undefined);
      const store = makeStore();

      await expect(store.dispatch(getAppData())).resolves.toBe(true);

      const asks = await appInfoAsks();
      expect(asks).toHaveLength(2);
      expect(asks[1]).toEqual({ email: config.email, token: config.token });
      expect(store.getState().appData.appData.org_name).toBe('Panadería La Espiga');
    },
  );
});
