import * as Location from 'expo-location';

// The same permission request on every platform: expo-location asks the browser on the web.
export async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}
