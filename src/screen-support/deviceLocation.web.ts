import * as Location from 'expo-location';

import type { LocationCoords } from './LocationCoords';

// Browsers keep no last known position for the page: the browser's cached fix stands in for it,
// and a fresh fix is taken when there is none yet, so the first visit is not stuck at the default.
const BROWSER_FIX_TIMEOUT_MS = 10000;

export async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

export function getLastKnownPosition(): Promise<LocationCoords | null> {
  return browserPosition(Infinity);
}

export async function requestFreshPosition(): Promise<void> {
  await browserPosition(0);
}

function browserPosition(maximumAge: number): Promise<LocationCoords | null> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          heading: coords.heading,
          speed: coords.speed,
          altitudeAccuracy: coords.altitudeAccuracy,
        }),
      () => resolve(null),
      { maximumAge, timeout: BROWSER_FIX_TIMEOUT_MS },
    );
  });
}
