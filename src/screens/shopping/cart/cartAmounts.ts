import type { shoppingCart } from '../../../services/types/ShoppingCart';
import { numberOrZero } from '../../../utils/numberOrZero';

// What the footer shows: the subtotal less the coupon's discount, an empty discount counting 0.
export function cartSubtotal(
  cart: Pick<shoppingCart, 'subtotal_amount' | 'coupon_discount'>,
): number {
  return numberOrZero(cart.subtotal_amount) - numberOrZero(cart.coupon_discount);
}

// A cart worth nothing cannot be paid: the footer sends the shopper back to buy.
export function cartHasTotal(cart: Pick<shoppingCart, 'total_amount'>): boolean {
  return numberOrZero(cart.total_amount) > 0;
}
