import type { PaymentMethodInfo } from './PaymentMethodInfo';
import type { ScheduleEntry } from './ScheduleEntry';
import type { ShippingZone } from './ShippingZone';

// A shipping method of the current store, as the server sends it.
export type ShippingMethodInfo = {
  id: number;
  name: string;
  cost: number | string;
  // code 1 home delivery, 2 pick-up at a branch
  shipping_type: { code: number; name: string };
  payment_methods: PaymentMethodInfo[];
  polygons: { latitude: number; longitude: number }[][];
  // one per polygon, same order
  zones: ShippingZone[];
  schedule: ScheduleEntry[];
  shipping_all_day: boolean;
  // a count of `delivery_period` units
  max_delivery_time: number;
  // code 0 minutes, 1 hours
  delivery_period: { code: number; name: string };
  active_schedule_service: boolean;
  // 5 when absent
  maximum_day_schedule_service?: number;
  is_route: boolean;
  // 0 means none
  minimum_purchase: number | string;
};
