import { deviceInfo } from '../services/platform/deviceInfo';
import { pushNotifications } from '../services/platform/pushNotifications';
import type { NotificationTokens } from '../storage';
import { setNotificationTokens } from '../storage';
import { errorText } from './errorText';

// Runs in the background once start-up is over; the next registry step uses what it stores.
// A failure is written to the console and leaves the tokens stored before, so it never
// surfaces as an unhandled rejection.
export async function getPushTokens(): Promise<NotificationTokens | null> {
  if (!deviceInfo.isPhysicalDevice()) {
    console.log('Must use physical device for Push Notifications');
    return null;
  }
  try {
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
  } catch (error) {
    console.log(`Push tokens could not be obtained: ${errorText(error)}`);
    return null;
  }
}
