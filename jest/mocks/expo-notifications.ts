// Records what the app asks of the platform's push service and answers as a test sets it up.
export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as const;

type PermissionStatus = 'granted' | 'denied' | 'undetermined';

type MockPush = {
  permission: PermissionStatus;
  // what a permission request changes it to
  permissionAnswer: PermissionStatus;
  expoToken: string;
  deviceToken: string;
  // when set, the token requests fail with it
  tokenError: Error | null;
  channels: Record<string, unknown>;
  calls: string[];
  expoTokenOptions: unknown[];
  // what the app told the platform to do with a notification that arrives while it runs
  foregroundHandler: unknown;
  receivedListeners: Set<(notification: unknown) => void>;
  responseListeners: Set<(response: unknown) => void>;
};

function initialState(): MockPush {
  return {
    permission: 'granted',
    permissionAnswer: 'granted',
    expoToken: 'ExponentPushToken[pruebas-0001]',
    deviceToken: 'fcm-token-pruebas-0001',
    tokenError: null,
    channels: {},
    calls: [],
    expoTokenOptions: [],
    foregroundHandler: null,
    receivedListeners: new Set(),
    responseListeners: new Set(),
  };
}

export const mockPush: MockPush = initialState();

export function __resetMockPush(): void {
  Object.assign(mockPush, initialState());
}

function permissionAnswer(status: PermissionStatus): Record<string, unknown> {
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
}

export async function setNotificationChannelAsync(id: string, channel: unknown): Promise<unknown> {
  mockPush.calls.push('setNotificationChannelAsync');
  mockPush.channels[id] = channel;
  return channel;
}

export async function getPermissionsAsync(): Promise<Record<string, unknown>> {
  mockPush.calls.push('getPermissionsAsync');
  return permissionAnswer(mockPush.permission);
}

export async function requestPermissionsAsync(): Promise<Record<string, unknown>> {
  mockPush.calls.push('requestPermissionsAsync');
  mockPush.permission = mockPush.permissionAnswer;
  return permissionAnswer(mockPush.permission);
}

export async function getExpoPushTokenAsync(
  options?: unknown,
): Promise<{ type: 'expo'; data: string }> {
  mockPush.calls.push('getExpoPushTokenAsync');
  mockPush.expoTokenOptions.push(options);
  if (mockPush.tokenError) throw mockPush.tokenError;
  return { type: 'expo', data: mockPush.expoToken };
}

export async function getDevicePushTokenAsync(): Promise<{ type: 'android'; data: string }> {
  mockPush.calls.push('getDevicePushTokenAsync');
  if (mockPush.tokenError) throw mockPush.tokenError;
  return { type: 'android', data: mockPush.deviceToken };
}

type Subscription = { remove: () => void };
const noSubscription = (): Subscription => ({ remove: () => undefined });

function subscribe<T>(listeners: Set<T>, listener: T): Subscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function setNotificationHandler(handler: unknown): void {
  mockPush.calls.push('setNotificationHandler');
  mockPush.foregroundHandler = handler;
}

export const addNotificationReceivedListener = (
  listener: (notification: unknown) => void,
): Subscription => subscribe(mockPush.receivedListeners, listener);
export const addNotificationResponseReceivedListener = (
  listener: (response: unknown) => void,
): Subscription => subscribe(mockPush.responseListeners, listener);
export const addPushTokenListener = (_listener: unknown): Subscription => noSubscription();

export async function dismissAllNotificationsAsync(): Promise<void> {
  mockPush.calls.push('dismissAllNotificationsAsync');
}

// A notification as the platform hands it over, with the data the back end's sender put in it.
function notificationOf(data: unknown): unknown {
  return {
    date: Date.now(),
    request: {
      identifier: 'notificacion-de-prueba',
      content: { title: 'Panadería La Espiga', body: 'Tienes una notificación', data },
      trigger: { type: 'push' },
    },
  };
}

// What the platform does when a push arrives while the app runs.
export function __receivePush(data: unknown): void {
  for (const listener of [...mockPush.receivedListeners]) listener(notificationOf(data));
}

// What the platform does when the user taps a notification.
export function __tapPush(data: unknown): void {
  const response = {
    notification: notificationOf(data),
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  };
  for (const listener of [...mockPush.responseListeners]) listener(response);
}
