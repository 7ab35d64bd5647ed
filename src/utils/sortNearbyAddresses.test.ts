import type { Address } from '../services/types/Address';
import { haversineDistance, sortNearbyAddresses } from './sortNearbyAddresses';

const makeAddress = (id: number, latitude: number, longitude: number): Address => ({
  id,
  alias: `Casa ${id}`,
  street: 'Av. Juárez',
  outsideNnumber: '10',
  crossingOne: 'Madero',
  suburb: 'Centro',
  reference: '',
  position: { latitude, longitude },
});
const ids = (addresses: Address[]): number[] => addresses.map((address) => address.id);

describe('sortNearbyAddresses', () => {
  it('puts the nearest first and answers the same list', () => {
    const here = { latitude: 19.4326, longitude: -99.1332 };
    const addresses = [
      makeAddress(1, 20.6597, -103.3496),
      makeAddress(2, 19.4, -99.1),
      makeAddress(3, 25.6866, -100.3161),
    ];

    const sorted = sortNearbyAddresses(addresses, here);

    expect(sorted).toBe(addresses);
    expect(ids(sorted)).toEqual([2, 1, 3]);
  });

  it('keeps the order of addresses at the same place', () => {
    const addresses = [
      makeAddress(1, 10, 10),
      makeAddress(2, 5, 5),
      makeAddress(3, 10, 10),
      makeAddress(4, 5, 5),
    ];

    expect(ids(sortNearbyAddresses(addresses, { latitude: 0, longitude: 0 }))).toEqual([
      2, 4, 1, 3,
    ]);
  });

  it('measures on the sphere: at latitude 60° a degree of longitude is nearer than one of latitude', () => {
    const here = { latitude: 60, longitude: 0 };
    const addresses = [makeAddress(1, 61, 0), makeAddress(2, 60, 1)];

    expect(ids(sortNearbyAddresses(addresses, here))).toEqual([2, 1]);
    expect(haversineDistance(here, { latitude: 60, longitude: 1 })).toBeCloseTo(55.6, 1);
    expect(haversineDistance(here, { latitude: 61, longitude: 0 })).toBeCloseTo(111.2, 1);
  });
});
