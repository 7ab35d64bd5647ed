/*
 * Describes the checkout choices remembered for one organization, stored as one entry in a list.
 * Entries are matched by organizationId through Number(); the other fields are not checked when
 * the list is read.
 */
import type { Address } from '../services/types/Address';
import type { PaymentMethodInfo } from '../services/types/PaymentMethodInfo';
import type { ShippingMethodInfo } from '../services/types/ShippingMethodInfo';
import type { UserCard } from '../services/types/UserCard';

export type LocalShipping = {
  organizationId: number;
  place_id?: number | string | null;
  shippingMethod?: ShippingMethodInfo | null;
  paymentMethod?: PaymentMethodInfo | null;
  userCard: UserCard | null;
  userAddress: Address | null;
  shipping_cost?: number | null;
  zone_id?: number | string | null;
  latitude?: number | null;
  longitude?: number | null;
};
