/*
 * Exercises the push handler against mocked device and notification modules: obtaining tokens on
 * mount, clearing the system list when a push arrives, acting on a tap, and unsubscribing on
 * removal. The handler is mounted beside the root navigator with a signed-in user, so its effects
 * are seen in the route, the store, the token storage and the console. The mocks and the console
 * spy are shared by the whole file, which is why they are set up before each test and the spy is
 * restored after it.
 */
import { act, screen } from '@testing-library/react-native';

import { holdPendingSurvey } from '../../../../dev-backend/testing';
import * as device from '../../../../jest/mocks/expo-device';
import * as push from '../../../../jest/mocks/expo-notifications';
import { StoreAppStackNavigator } from '../../../navigation/StoreAppStackNavigator';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { User } from '../../../services/types/User';
import { signedInState } from '../../../state/testing/stateFixtures';
import { getNotificationTokens } from '../../../storage';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import { NotificationHandler } from '.';

const { mockPush } = push;
const SUCCESS_LINE = 'successfully generated notifications tokens';

let log: jest.SpyInstance;
let user: User;

/**
 * Joins the arguments of a call, so one console.log gives one string however many arguments it
 * had.
 */
const consoleLines = (): string[] => log.mock.calls.map((call: unknown[]) => call.join(' '));

beforeEach(async () => {
  await freshStart();
  // The mocks keep what a test set, such as isDevice or tokenError; without the resets one test
  // would leak into the next.
  device.__resetMockDevice();
  push.__resetMockPush();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  user = await signInAs(LUPITA);
});

afterEach(() => log.mockRestore());

// As the shell mounts it: inside the navigation container, beside the root navigator.
function mountHandler(isMultistore = false): Promise<RenderedApp> {
  return renderApp({
    state: signedInState({ appData: { is_multistore: isMultistore } }, user),
    navigator: (
      <>
        <NotificationHandler />
        <StoreAppStackNavigator />
      </>
    ),
  });
}

async function tap(app: RenderedApp, data: unknown): Promise<void> {
  // The tap can dispatch and navigate, hence act; waitForIdle then lets the load or route change
  // it started finish.
  act(() => push.__tapPush(data));
  await app.waitForIdle();
}

describe('the token step', () => {
  it('stores the tokens once per mount and says so, without writing them out', async () => {
    await mountHandler();

    await expect(getNotificationTokens()).resolves.toEqual({
      device_id: mockPush.expoToken,
      apns_device_id: mockPush.deviceToken,
    });
    // The handler's token effect has an empty dependency list, so later renders do not ask again.
    expect(mockPush.calls.filter((call) => call === 'getExpoPushTokenAsync')).toHaveLength(1);
    expect(consoleLines()).toEqual([SUCCESS_LINE]);
  });

  // The success line follows whenever getPushTokens resolves, and here it resolves without tokens,
  // so the line marks the end of the step rather than a stored token.
  it('on an emulator says so, stores nothing, and ends with the success line all the same', async () => {
    device.__setMockDevice({ isDevice: false });

    await mountHandler();

    expect(consoleLines()).toEqual([
      'Must use physical device for Push Notifications',
      SUCCESS_LINE,
    ]);
    await expect(getNotificationTokens()).resolves.toBeUndefined();
  });

  it('ends quietly when the push service refuses: no line, no rejection, nothing stored', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown): void => {
      rejections.push(reason);
    };
    // In place before mounting, as a rejection would come from the mount effect itself.
    process.on('unhandledRejection', onRejection);
    // The message carries the token, so the empty console checked below also shows that the error
    // text is not written out.
    mockPush.tokenError = new Error(`token refused for ${mockPush.expoToken}`);

    await mountHandler();
    // Node reports an unhandled rejection after the microtasks have drained, so the event loop
    // gets a turn before the listener comes off.
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', onRejection);
    expect(consoleLines()).toEqual([]);
    expect(rejections).toEqual([]);
    await expect(getNotificationTokens()).resolves.toBeUndefined();
  });
});

describe('a push that arrives while the app runs', () => {
  it('is presented by the platform, then every notification of the app leaves the system list', async () => {
    const app = await mountHandler();

    // An arrival is not a tap: the payload names a product, yet the route must stay Home.
    act(() => push.__receivePush({ cat: '17', cda: '1701', obj_id: 1008 }));
    await app.waitForIdle();

    expect(mockPush.calls).toContain('dismissAllNotificationsAsync');
    expect(app.currentRoute()?.name).toBe('Home');
  });
});

describe('a tap on a push notification', () => {
  // Both rows send the same product payload; the kind of app, read from the store, decides the
  // outcome.
  it.each([
    ['a single store’s app', 'ProductDetail', false],
    ['a directory app', 'Home', true],
  ])('on a product in %s leaves %s on screen', async (_case, route, isMultistore) => {
    const app = await mountHandler(isMultistore);

    await tap(app, { cat: '17', cda: '1701', obj_id: 1008 });

    expect(app.currentRoute()?.name).toBe(route);
  });

  it.each([
    ['a single store’s app', false],
    ['a directory app', true],
  ])(
    'on the survey in %s loads the pending survey and opens its dialog',
    async (_case, isMultistore) => {
      // Must come before the tap: the payload holds just a type, and the survey itself is fetched
      // from the backend when the tap is handled.
      await holdPendingSurvey();
      const app = await mountHandler(isMultistore);

      await tap(app, { type: 'SURVEY' });

      expect(app.store.getState().tracking.currentSurvey).toMatchObject({ id: 30012 });
      expect(app.store.getState().dialogSurvey.isOpened).toBe(true);
    },
  );

  // Payloads that must give no action. The first has the codes of the working product tap, but as
  // numbers instead of strings; the second names a screen, which must not be followed.
  it.each<[string, unknown]>([
    ['codes sent as numbers', { cat: 17, cda: 1701, obj_id: 1008 }],
    ['a payload that names its own screen', { screen: 'DeleteAccount', cat: '99', cda: '9901' }],
    ['no payload', null],
  ])('with %s opens nothing', async (_case, data) => {
    const app = await mountHandler();

    await tap(app, data);

    expect(app.currentRoute()?.name).toBe('Home');
    expect(app.store.getState().dialogSurvey.isOpened).toBe(false);
  });

  it('is no longer heard once the handler is removed', async () => {
    const app = await mountHandler();

    app.unmount();

    // Both sets being empty means the effect's cleanup ended the arrival subscription as well as
    // the tap one.
    expect(mockPush.receivedListeners.size).toBe(0);
    expect(mockPush.responseListeners.size).toBe(0);
    expect(screen.toJSON()).toBeNull();
  });
});
