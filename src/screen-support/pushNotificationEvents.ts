import * as Notifications from 'expo-notifications';

export { getPushTokens } from '../api/getPushTokens';

export type Unsubscribe = () => void;

// Each push that arrives while the app runs.
export function onPushArrival(listener: () => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener(() => listener());
  return () => subscription.remove();
}

// Each tap on a notification, with the data the back end's sender put in it.
export function onPushTap(listener: (payload: unknown) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(response.notification.request.content.data as unknown);
  });
  return () => subscription.remove();
}

// Clears every notification of the app from the system's list; a refusal changes nothing.
export async function dismissPushNotifications(): Promise<void> {
  try {
    await Notifications.dismissAllNotificationsAsync();
  } catch {
    // the banners stay; nothing else depends on it
  }
}
