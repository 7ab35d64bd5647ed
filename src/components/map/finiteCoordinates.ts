import type { MapCoordinate, MapRegion } from './mapTypes';

// Records from the back end may carry texts or nothing where numbers belong; a map given such a
// point fails, so those points are left out.
export function isFiniteCoordinate(point: MapCoordinate): boolean {
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude);
}

export function isFiniteRegion(region: MapRegion): boolean {
  return (
    isFiniteCoordinate(region) &&
    Number.isFinite(region.latitudeDelta) &&
    Number.isFinite(region.longitudeDelta)
  );
}

export function finiteCoordinates(points: readonly MapCoordinate[]): MapCoordinate[] {
  return points
    .filter(isFiniteCoordinate)
    .map(({ latitude, longitude }) => ({ latitude, longitude }));
}
