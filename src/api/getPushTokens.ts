import { deviceInfo } from '../services/platform/deviceInfo';
import { pushNotifications } from '../services/platform/pushNotifications';
import type { NotificationTokens } from '../storage';
import { setNotificationTokens } from '../storage';

// Runs in the background once start-up is over; the next registry step uses what it stores.
// A failure reaches the caller (the push handler, which ends its step quietly) and leaves the
// tokens stored before.
export async function getPushTokens(): Promise<NotificationTokens | null> {
  if (!deviceInfo.isPhysicalDevice()) {
    console.log('Must use physical device for Push Notifications');
    return null;
  }
  await pushNotifications.setDefaultChannel();
  if ((await pushNotifications.getPermission()) !== 'granted') {
    // Whatever the user answers, the tokens are asked for.
    await pushNotifications.requestPermission();
  }
  const tokens: NotificationTokens = {
    device_id: await pushNotifications.getPushServiceToken(),
    apns_device_id: await pushNotifications.getNativePushToken(),
  };
  await setNotificationTokens(tokens);
  return tokens;
}
