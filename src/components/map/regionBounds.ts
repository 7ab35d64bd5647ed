import type { MapRegion } from './mapTypes';

// [[south, west], [north, east]] of the region, the corners the browser map fits.
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const halfLatitude = Math.abs(region.latitudeDelta) / 2;
  const halfLongitude = Math.abs(region.longitudeDelta) / 2;
  return [
    [region.latitude - halfLatitude, region.longitude - halfLongitude],
    [region.latitude + halfLatitude, region.longitude + halfLongitude],
  ];
}
