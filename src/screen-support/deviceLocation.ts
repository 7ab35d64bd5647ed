import * as Location from 'expo-location';

import type { LocationCoords } from './LocationCoords';

// The device's position services, behind the same interface as the browser build's.

export async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

export async function getLastKnownPosition(): Promise<LocationCoords | null> {
  const position = await Location.getLastKnownPositionAsync();
  return position ? toLocationCoords(position.coords) : null;
}

// Refreshes the platform's last known position for the next call.
export async function requestFreshPosition(): Promise<void> {
  await Location.getCurrentPositionAsync();
}

function toLocationCoords(coords: Location.LocationObjectCoords): LocationCoords {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
    altitudeAccuracy: coords.altitudeAccuracy,
  };
}
