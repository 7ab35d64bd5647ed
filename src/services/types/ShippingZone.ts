// A delivery zone of a shipping method, one per polygon.
export type ShippingZone = {
  id: number;
  // the branch that serves the zone
  place_id: number;
  additional_cost: number | string;
  // delivery weekdays of a route, 0 = Monday .. 6 = Sunday
  weekdays: number[];
};
