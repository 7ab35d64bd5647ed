import type { NotificationTokens } from '../../storage';
import { setNotificationTokens } from '../../storage';

export const TEST_PUSH_TOKENS: NotificationTokens = {
  device_id: 'ExponentPushToken[espiga-test-device]',
  apns_device_id: 'apns-espiga-test-device',
};

// As after a launch that obtained the push tokens, so the registry steps are sent.
export async function storePushTokens(): Promise<NotificationTokens> {
  await setNotificationTokens(TEST_PUSH_TOKENS);
  return TEST_PUSH_TOKENS;
}
