import type { Address } from '../services/types/Address';

const EARTH_RADIUS_KM = 6371;

type Position = { latitude: number; longitude: number };

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

// Great-circle distance in kilometres.
export function haversineDistance(from: Position, to: Position): number {
  const phi1 = toRadians(from.latitude);
  const phi2 = toRadians(to.latitude);
  const deltaPhi = toRadians(to.latitude - from.latitude);
  const deltaLambda = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

// Nearest first, in place; addresses at the same distance keep their order.
export function sortNearbyAddresses(addresses: Address[], position: Position): Address[] {
  const ranked = addresses.map((address) => ({
    address,
    distance: haversineDistance(position, address.position),
  }));
  ranked.sort((a, b) => a.distance - b.distance);
  ranked.forEach(({ address }, index) => {
    addresses[index] = address;
  });
  return addresses;
}
