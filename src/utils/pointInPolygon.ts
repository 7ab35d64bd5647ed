export type LatLng = { latitude: number | string; longitude: number | string };

// Ray casting on (latitude, longitude) pairs: a point is inside when a ray from it crosses the
// outline an odd number of times. Points on an edge may fall either way.
export function pointInPolygon(point: LatLng, polygon: LatLng[]): boolean {
  const x = Number(point.latitude);
  const y = Number(point.longitude);
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const xi = Number(polygon[i].latitude);
    const yi = Number(polygon[i].longitude);
    const xj = Number(polygon[j].latitude);
    const yj = Number(polygon[j].longitude);
    const crosses = yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi;
    if (crosses) inside = !inside;
  }
  return inside;
}
