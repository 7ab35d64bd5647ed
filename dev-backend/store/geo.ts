/*
 * Works out distances over a spherical Earth and tests whether a point lies inside a polygon, both
 * straight from latitude and longitude in degrees.
 */
import type { Point } from './storeData';

const EARTH_RADIUS_M = 6371000;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

export function distanceMetres(a: Point, b: Point): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

// Ray casting on latitude and longitude, close enough for a city's delivery zones.
export function insidePolygon(point: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    // The strict comparisons count a vertex at the point's own latitude as below, so a horizontal
    // edge fails the first test and the division never meets a zero.
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}
