/*
 * Backs the app's push interface with expo-notifications. Permission results are narrowed to three
 * values, and both token calls resolve to text.
 */
import * as Notifications from 'expo-notifications';

import { pushProjectId } from './pushProjectId';
import type { PushNotifications, PushPermission } from './types/PushNotifications';

function permissionOf(status: string): PushPermission {
  // A status outside these two, whatever its text, counts as not yet decided.
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function tokenText(data: unknown): string {
  // Strings pass unchanged, since JSON.stringify would add quotes around them; an object such as
  // {a: 1} becomes {"a":1}.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export const pushNotifications: PushNotifications = {
  async setDefaultChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  async getPermission() {
    return permissionOf((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return permissionOf((await Notifications.requestPermissionsAsync()).status);
  },
  async getPushServiceToken() {
    // The project identifier may be undefined when the build gives none.
    const token = await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId() });
    return token.data;
  },
  async getNativePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return tokenText(token.data);
  },
};
