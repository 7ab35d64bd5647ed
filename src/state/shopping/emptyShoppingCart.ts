/*
 * Builds the cart that stands for no purchase: no lines, no coupon, zero totals, and a fresh
 * object per call.
 */
import type { shoppingCart } from '../../services/types/ShoppingCart';

export function emptyShoppingCart(): shoppingCart {
  return {
    coupon: null,
    detail: [],
    datetime_started: '',
    coupon_discount: '',
    shopping_cart_id: '',
    shipping_cost_minimum: 0,
    subtotal_amount: 0,
    total_items: 0,
    total_amount: 0,
    subtotal_base_amount: 0,
  };
}
