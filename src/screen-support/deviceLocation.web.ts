import type { LocationCoords } from '../services/types/LocationCoords';
import { copyLocationCoords } from './copyLocationCoords';

// Browsers keep no last known position for the page: the browser's cached fix stands in for it,
// and a fresh fix is taken when there is none yet, so the first visit is not stuck at the default.
const BROWSER_FIX_TIMEOUT_MS = 10000;

export { requestForegroundPermission } from './requestForegroundPermission';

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
      ({ coords }) => resolve(copyLocationCoords(coords)),
      () => resolve(null),
      { maximumAge, timeout: BROWSER_FIX_TIMEOUT_MS },
    );
  });
}
