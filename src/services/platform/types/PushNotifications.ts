// The push platform as the app uses it, on the phone and in the browser alike.
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export type PushNotifications = {
  // Android only; a no-op elsewhere
  setDefaultChannel: () => Promise<void>;
  getPermission: () => Promise<PushPermission>;
  requestPermission: () => Promise<PushPermission>;
  // the push service's token for this build's project
  getPushServiceToken: () => Promise<string>;
  // the platform's own token (FCM or APNs)
  getNativePushToken: () => Promise<string>;
};
