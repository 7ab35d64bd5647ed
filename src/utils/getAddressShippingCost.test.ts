/*
 * Checks how a delivery point picks its zone and price. Each case builds a method from polygons
 * and zones, passes a point and a base cost, and reads the result; polygon and zone belong
 * together by their index in the two lists.
 */
import type { ShippingZone } from '../services/types/ShippingZone';
import type { ShippingAreas } from './getAddressShippingCost';
import { getAddressShippingCost } from './getAddressShippingCost';

type Point = { latitude: number; longitude: number };
const square = (lat: number, lng: number, size: number): Point[] => [
  { latitude: lat, longitude: lng },
  { latitude: lat + size, longitude: lng },
  { latitude: lat + size, longitude: lng + size },
  { latitude: lat, longitude: lng + size },
];
const zone = (
  id: number,
  additional_cost: number | string,
  extra: Partial<ShippingZone> = {},
): ShippingZone => ({
  id,
  place_id: id * 10,
  additional_cost,
  weekdays: [0, 2],
  ...extra,
});

// Two overlapping squares: (7, 7) lies in both, (2, 2) only in the first, (20, 20) in neither.
const BOTH = { latitude: 7, longitude: 7 };
const OUTSIDE = { latitude: 20, longitude: 20 };
/**
 * The two polygons are fixed, so the first zone passed gets the square at (0, 0) and the second
 * the one at (5, 5).
 */
const areas = (...zones: ShippingZone[]): ShippingAreas => ({
  polygons: [square(0, 0, 10), square(5, 5, 10)],
  zones,
});

/**
 * 50 is the base cost the cases pass in, returned with nothing added.
 */
const OUT_OF_ZONE = { cost: 50, place_id: 0, zone_out: true, zone_id: null, zone_weekdays: [] };

describe('getAddressShippingCost', () => {
  it('takes the cheaper of two containing zones', () => {
    expect(getAddressShippingCost(areas(zone(1, 30), zone(2, 20)), BOTH, 50)).toEqual({
      cost: 70,
      place_id: 20,
      zone_out: false,
      zone_id: 2,
      zone_weekdays: [0, 2],
    });
  });

  it('takes the first of two zones of equal cost', () => {
    // Only a strictly lower cost replaces the current best, so the second 20 does not displace the
    // first.
    expect(getAddressShippingCost(areas(zone(1, 20), zone(2, 20)), BOTH, 50).zone_id).toBe(1);
  });

  it('adds costs that arrive as numeric text as numbers', () => {
    // As text, '50' and '20.5' would join into '5020.5' instead of adding up to 70.5.
    const result = getAddressShippingCost(areas(zone(1, '20.5'), zone(2, '30')), BOTH, '50');
    expect(result.cost).toBe(70.5);
  });

  it('gives an empty weekday list for a zone without weekdays', () => {
    const withoutWeekdays = { id: 1, place_id: 10, additional_cost: 5 };
    const method = { polygons: [square(0, 0, 10)], zones: [withoutWeekdays] };
    expect(getAddressShippingCost(method, BOTH, 0).zone_weekdays).toEqual([]);
  });

  // A cost of 1000000 equals the starting limit and is not below it, so that zone is not taken
  // even though it contains the point.
  it.each([
    ['a point inside no polygon', areas(zone(1, 30), zone(2, 20)), OUTSIDE],
    ['zones priced out of reach', areas(zone(1, 1000000), zone(2, 2000000)), BOTH],
    ['no polygon or zone lists', {}, BOTH],
    ['null lists', { polygons: null, zones: null }, BOTH],
    ['a polygon without its zone', { polygons: [square(0, 0, 10)], zones: [] }, BOTH],
  ])('leaves the base cost for %s', (_case, method, point) => {
    expect(getAddressShippingCost(method, point, 50)).toEqual(OUT_OF_ZONE);
  });

  it('still prices the zones that are present when one is missing', () => {
    // The undefined entry holds its place, keeping zone 2 at index 1 beside the second polygon.
    const method = {
      polygons: [square(0, 0, 10), square(5, 5, 10)],
      zones: [undefined, zone(2, 20)],
    };
    expect(getAddressShippingCost(method, BOTH, 50).zone_id).toBe(2);
  });
});
