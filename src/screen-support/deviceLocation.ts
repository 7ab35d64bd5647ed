import * as Location from 'expo-location';

import type { LocationCoords } from '../services/types/LocationCoords';
import { copyLocationCoords } from './copyLocationCoords';

// The device's position services, behind the same interface as the browser build's.

export { requestForegroundPermission } from './requestForegroundPermission';

export async function getLastKnownPosition(): Promise<LocationCoords | null> {
  const position = await Location.getLastKnownPositionAsync();
  return position ? copyLocationCoords(position.coords) : null;
}

// Refreshes the platform's last known position for the next call.
export async function requestFreshPosition(): Promise<void> {
  await Location.getCurrentPositionAsync();
}
