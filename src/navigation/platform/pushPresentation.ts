import * as Notifications from 'expo-notifications';

// A push that arrives while the app runs shows its alert and plays its sound; the app's badge
// count is left alone.
export function presentPushInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
