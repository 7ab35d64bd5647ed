/*
 * Builds the next checkout form from the current one for an address, a branch or a payment. The
 * functions are pure: they copy the form and leave the one passed in unchanged, so the store's own
 * object can be given to them. Saving the result is up to the caller, as `useDeliveryChoice` does
 * for the first two.
 */
import type { Address } from '../../../services/types/Address';
import type { PaymentMethodInfo } from '../../../services/types/PaymentMethodInfo';
import type { Place } from '../../../services/types/Place';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import type { UserCard } from '../../../services/types/UserCard';
import type { shoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';

// Each choice saves the whole form: the current one with its own fields replaced, so a branch
// keeps the address chosen before it, and either keeps the payment chosen before.

export function withAddressChoice(
  form: shoppingPaymentForm,
  method: ShippingMethodInfo,
  address: Address,
  cost: number | null | undefined,
  placeId: number,
  zoneId: number | null | undefined,
): shoppingPaymentForm {
  // The coordinates are the address's own, while `place_id` is the branch passed with it. A
  // missing cost becomes 0 and a missing zone becomes null; `??` lets a zone of 0 through
  // unchanged.
  return {
    ...form,
    shipping_method: method,
    user_address: address,
    place_id: placeId,
    zone_id: zoneId ?? null,
    latitude: address.position.latitude,
    longitude: address.position.longitude,
    shipping_cost: cost || 0,
  };
}

/**
 * Zone and cost are reset so that nothing of an earlier delivery is charged: a form with zone 81
 * and cost 35 comes out with zone null and cost 0, and with the branch's coordinates in place of
 * the address's.
 */
export function withPlaceChoice(
  form: shoppingPaymentForm,
  method: ShippingMethodInfo,
  place: Place,
): shoppingPaymentForm {
  return {
    ...form,
    shipping_method: method,
    place_id: place.place_id,
    zone_id: null,
    latitude: place.place_latitude,
    longitude: place.place_longitude,
    shipping_cost: 0,
  };
}

/**
 * The card is written even when null, so passing null clears a card chosen earlier. The delivery
 * fields are left as they were.
 */
export function withPaymentChoice(
  form: shoppingPaymentForm,
  payment: PaymentMethodInfo,
  card: UserCard | null,
  useCredit: boolean,
): shoppingPaymentForm {
  return { ...form, payment_method: payment, user_card: card, use_credit: useCredit };
}
