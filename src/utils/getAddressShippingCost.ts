import type { ShippingZone } from '../services/types/ShippingZone';
import type { LatLng } from './pointInPolygon';
import { pointInPolygon } from './pointInPolygon';

// Zones at this additional cost or above are never offered.
const UNREACHABLE_COST = 1000000;

export type AddressShippingCost = {
  cost: number;
  // the branch that serves the chosen zone; 0 outside every zone
  place_id: number;
  zone_out: boolean;
  zone_id: ShippingZone['id'] | null;
  // server weekdays, 0 = Monday .. 6 = Sunday
  zone_weekdays: number[];
};

type ZoneOfPolygon = Omit<ShippingZone, 'weekdays'> & { weekdays?: number[] | null };

// What the zone cost reads of a shipping method; the lists may be missing on methods without
// home delivery.
export type ShippingAreas = {
  polygons?: LatLng[][] | null;
  zones?: (ZoneOfPolygon | null | undefined)[] | null;
};

// The cheapest zone of the method that contains the point, the first on equal cost. Amounts may
// come as numeric text; they are added as numbers.
export function getAddressShippingCost(
  method: ShippingAreas,
  point: LatLng,
  baseCost: number | string,
): AddressShippingCost {
  const base = Number(baseCost);
  const result: AddressShippingCost = {
    cost: base,
    place_id: 0,
    zone_out: true,
    zone_id: null,
    zone_weekdays: [],
  };
  const polygons = method.polygons ?? [];
  const zones = method.zones ?? [];

  let best = UNREACHABLE_COST;
  polygons.forEach((polygon, index) => {
    const zone = zones[index];
    if (!zone || !pointInPolygon(point, polygon)) return;
    const additional = Number(zone.additional_cost);
    if (!(additional < best)) return;
    best = additional;
    result.zone_out = false;
    result.cost = base + additional;
    result.place_id = zone.place_id;
    result.zone_id = zone.id;
    result.zone_weekdays = zone.weekdays ?? [];
  });
  return result;
}
