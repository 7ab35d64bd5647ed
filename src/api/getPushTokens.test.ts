/*
 * Checks the push token flow against the mocks of expo-device and expo-notifications: what it asks
 * of the platform, in which order, and what ends in storage. Tests adjust mockPush or the mock
 * device, run getPushTokens, then compare the recorded calls, the stored tokens and the console
 * lines.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

// The same modules the app imports as expo-device and expo-notifications.
import * as device from '../../jest/mocks/expo-device';
import * as push from '../../jest/mocks/expo-notifications';
import { getNotificationTokens, setNotificationTokens } from '../storage';
import { getPushTokens } from './getPushTokens';

const { mockPush } = push;

let log: jest.SpyInstance;

const consoleLines = (): string[] => log.mock.calls.map((call: unknown[]) => call.join(' '));

beforeEach(async () => {
  await AsyncStorage.clear();
  device.__resetMockDevice();
  push.__resetMockPush();
  // Keeps the output quiet and records it for consoleLines; afterEach restores the real console.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('getPushTokens', () => {
  it('sets up the channel, stores both tokens and returns them', async () => {
    const tokens = await getPushTokens();

    expect(tokens).toEqual({
      device_id: mockPush.expoToken,
      apns_device_id: mockPush.deviceToken,
    });
    await expect(getNotificationTokens()).resolves.toEqual(tokens);
    expect(mockPush.channels.default).toEqual({
      name: 'default',
      importance: push.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    const extra = Constants.expoConfig?.extra as { eas: { projectId: string } };
    expect(mockPush.expoTokenOptions).toEqual([{ projectId: extra.eas.projectId }]);
    // The reset mock already grants the permission, so the user must not be prompted.
    expect(mockPush.calls).not.toContain('requestPermissionsAsync');
  });

  it('asks for the permission when not granted and asks for the tokens whatever the answer', async () => {
    mockPush.permission = 'undetermined';
    mockPush.permissionAnswer = 'denied';

    await expect(getPushTokens()).resolves.toMatchObject({ device_id: mockPush.expoToken });

    // The exact list pins the order: channel, permission, then both tokens even though the answer
    // was denied.
    expect(mockPush.calls).toEqual([
      'setNotificationChannelAsync',
      'getPermissionsAsync',
      'requestPermissionsAsync',
      'getExpoPushTokenAsync',
      'getDevicePushTokenAsync',
    ]);
  });

  it('does nothing on an emulator but say so', async () => {
    device.__setMockDevice({ isDevice: false });

    await expect(getPushTokens()).resolves.toBeNull();

    expect(consoleLines()).toEqual(['Must use physical device for Push Notifications']);
    // No call at all shows that the device check comes before the channel is set up.
    expect(mockPush.calls).toEqual([]);
    await expect(getNotificationTokens()).resolves.toBeUndefined();
  });

  it('passes a failed token request to its caller, writes nothing and keeps the tokens stored before', async () => {
    const before = { device_id: 'ExponentPushToken[antes]', apns_device_id: 'fcm-antes' };
    // A known pair stored first makes a partial write visible: tokens are saved only after both
    // requests have succeeded.
    await setNotificationTokens(before);
    mockPush.tokenError = new Error('Fetching the token failed: SERVICE_NOT_AVAILABLE');

    await expect(getPushTokens()).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    expect(consoleLines()).toEqual([]);
    await expect(getNotificationTokens()).resolves.toEqual(before);
  });
});
