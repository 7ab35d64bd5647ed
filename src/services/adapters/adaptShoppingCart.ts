import type {
  ServerShoppingCart,
  ServerShoppingCartDetail,
  ShoppingCartDetail,
  shoppingCart,
} from '../types/ShoppingCart';
import { galleryMainImage } from './fields/galleryMainImage';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireList } from './fields/requireList';
import { requireRecord } from './fields/requireRecord';

function adaptShoppingCartDetail(line: ServerShoppingCartDetail): ShoppingCartDetail {
  return presentFields({
    ...line,
    thumbnail: galleryMainImage(line.gallery, 'thumbnail'),
    user_comment: orElse(line.user_comment, null),
    disabled: orElse(line.disabled, false),
    disabled_reason: orElse(line.disabled_reason, null),
  });
}

export function adaptShoppingCart(input: ServerShoppingCart): shoppingCart {
  const cart = requireRecord(input, 'shopping cart');
  const detail = requireList(cart.detail, 'shopping cart detail');
  return presentFields({
    coupon: cart.coupon,
    coupon_discount: cart.coupon_discount,
    datetime_started: cart.datetime_started,
    shipping_cost_minimum: cart.shipping_cost_minimum,
    shopping_cart_id: cart.shopping_cart_id,
    subtotal_amount: cart.subtotal_amount,
    subtotal_base_amount: cart.subtotal_base_amount,
    total_amount: cart.total_amount,
    total_items: cart.total_items,
    detail: detail.map(adaptShoppingCartDetail),
  });
}
