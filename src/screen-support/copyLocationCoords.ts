import type { LocationCoords } from '../services/types/LocationCoords';

// A plain copy of a platform's position: the platform's own object may carry more, and the
// browser's is not plain data.
export function copyLocationCoords(coords: LocationCoords): LocationCoords {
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
