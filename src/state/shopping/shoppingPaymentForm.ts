import type { Address } from '../../services/types/Address';
import type { PaymentMethodInfo } from '../../services/types/PaymentMethodInfo';
import type { ShippingMethodInfo } from '../../services/types/ShippingMethodInfo';
import type { ShippingZone } from '../../services/types/ShippingZone';
import type { UserCard } from '../../services/types/UserCard';

// The checkout choices of the current store; every change replaces the whole form.
export type shoppingPaymentForm = {
  // null for pick-up
  zone_id: ShippingZone['id'] | null;
  use_credit: boolean;
  user_address: Address | null;
  user_card: UserCard | null;
  payment_method: PaymentMethodInfo | null;
  shipping_method: ShippingMethodInfo | null;
  // 0 for pick-up
  shipping_cost: number;
  out_schedule: boolean;
  // the pick-up branch, or the branch that serves the address's zone
  place_id?: number | null;
  // the delivery point: the address's position or the pick-up branch's
  latitude?: number | null;
  longitude?: number | null;
};

export function emptyShoppingPaymentForm(): shoppingPaymentForm {
  return {
    zone_id: null,
    use_credit: false,
    user_address: null,
    user_card: null,
    payment_method: null,
    shipping_method: null,
    shipping_cost: 0,
    out_schedule: false,
  };
}
