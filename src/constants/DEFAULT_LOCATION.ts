import type { LocationCoords } from '../services/types/LocationCoords';

// Stands for a position that could not be had; callers still send it to the back end.
export const DEFAULT_LOCATION: Readonly<LocationCoords> = Object.freeze({
  latitude: 0,
  longitude: 0,
  accuracy: null,
  altitude: null,
  heading: null,
  speed: null,
  altitudeAccuracy: null,
});
