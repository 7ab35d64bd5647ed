import AsyncStorage from '@react-native-async-storage/async-storage';

import { backendRequests, setFault } from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import { getCurrentOrgId } from '../../storage';
import { actionsInfo } from '../dialogInfo/dialogInfoSlice';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { makeOrganization } from '../testing/stateFixtures';
import { waitForState } from '../testing/waitForState';
import { enterOrganization } from './enterOrganization';
import { getOrganizationData } from './getOrganizationData';

const ORG_INFO = '/main/api/business/organization/info/';
const donChuy = makeOrganization({
  organization_id: 4822,
  organization_name: 'Taquería Don Chuy',
  organization_currency: 'MXN',
  payment_engine: 'MPAGO',
});

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('entering a store', () => {
  it('has it written on the device before it becomes the current store', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const write = setItem.getMockImplementation();
    const atWriteEnd: { loading: boolean; organization: unknown }[] = [];
    // a slow write: the store must not change until it has finished
    setItem.mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await write?.(key, value);
      const { appData } = store.getState();
      atWriteEnd.push({ loading: appData.awaitOrganization, organization: appData.organization });
    });

    const entered = await store.dispatch(enterOrganization(donChuy));

    expect(entered).toBe(true);
    expect(atWriteEnd).toEqual([{ loading: true, organization: null }]);
    expect(await getCurrentOrgId()).toBe(4822);
    const { appData } = store.getState();
    expect(appData.organization).toEqual(donChuy);
    expect(appData.currentOrgInfo).toMatchObject({
      org_name: 'Taquería Don Chuy',
      currency: 'MXN',
    });
  });

  it('leaves the store loading until the home has loaded its information, for that store', async () => {
    await store.dispatch(enterOrganization(donChuy));
    expect(store.getState().appData.awaitOrganization).toBe(true);

    await store.dispatch(getOrganizationData());

    const [request] = await backendRequests({ path: ORG_INFO });
    expect(request.body).toMatchObject({ organization_id: '4822' });
    const { appData } = store.getState();
    expect(appData.awaitOrganization).toBe(false);
    expect(appData.currentOrgInfo).toMatchObject({
      org_name: 'Taquería Don Chuy',
      payment_engine_public_key: 'TEST-dev-donchuy-0000-mpago-public',
    });
  });

  it('that cannot be stored reports failure and stops loading, leaving the current store', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const before = store.getState().appData;

    const entered = await store.dispatch(enterOrganization(donChuy));

    expect(entered).toBe(false);
    const { appData } = store.getState();
    expect(appData.awaitOrganization).toBe(false);
    expect(appData.organization).toBe(before.organization);
    expect(appData.currentOrgInfo).toEqual(before.currentOrgInfo);
  });
});

describe("loading the current store's information", () => {
  it('that fails is shown, keeps the shown store and stays loading until the user closes it', async () => {
    await store.dispatch(enterOrganization(donChuy));
    const shown = store.getState().appData.currentOrgInfo;
    await setFault({ path: ORG_INFO, mode: 'no-answer' });

    const loading = store.dispatch(getOrganizationData());
    await waitForState(store, (state) => state.dialogInfo.isOpened);

    expect(store.getState().dialogInfo.message).toBe('Error de conexión');
    expect(store.getState().appData.awaitOrganization).toBe(true);
    store.dispatch(actionsInfo.confirmInfo());
    await loading;
    expect(store.getState().appData.awaitOrganization).toBe(false);
    expect(store.getState().appData.currentOrgInfo).toEqual(shown);
  });
});
