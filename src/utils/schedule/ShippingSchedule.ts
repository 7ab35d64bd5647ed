import type { ShippingMethodInfo } from '../../services/types/ShippingMethodInfo';

// The fields of a shipping method that the delivery-date rules read.
export type ShippingSchedule = Pick<
  ShippingMethodInfo,
  'schedule' | 'shipping_all_day' | 'max_delivery_time' | 'delivery_period'
>;
