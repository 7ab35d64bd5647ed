import type { PushNotifications, PushPermission } from './types/PushNotifications';

// The browser build receives no push notifications; the device check stops before these.
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Push notifications are not available in the browser'));

export const pushNotifications: PushNotifications = {
  setDefaultChannel: async () => undefined,
  getPermission: async (): Promise<PushPermission> => 'denied',
  requestPermission: async (): Promise<PushPermission> => 'denied',
  getPushServiceToken: unavailable,
  getNativePushToken: unavailable,
};
