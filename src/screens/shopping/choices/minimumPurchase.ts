import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import { numberOrZero } from '../../../utils/numberOrZero';

// The method's minimum when the subtotal (before the coupon's discount) falls short of it, else
// null; a minimum that is not above 0 is none.
export function unmetMinimumPurchase(
  method: Pick<ShippingMethodInfo, 'minimum_purchase'>,
  subtotal: number | string,
): number | null {
  const minimum = numberOrZero(method.minimum_purchase);
  if (minimum <= 0) return null;
  return numberOrZero(subtotal) < minimum ? minimum : null;
}
