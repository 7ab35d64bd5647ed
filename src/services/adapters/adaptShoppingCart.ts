import type { SelectedClassifier } from '../types/SelectedClassifier';
import type {
  ServerShoppingCart,
  ServerShoppingCartDetail,
  shoppingCart,
  ShoppingCartDetail,
} from '../types/ShoppingCart';
import { galleryMainImage } from './fields/galleryMainImage';
import { numberField } from './fields/numberField';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { recordList } from './fields/recordList';
import { requireList } from './fields/requireList';
import { requireRecord } from './fields/requireRecord';
import { textField } from './fields/textField';

function adaptShoppingCartDetail(line: ServerShoppingCartDetail): ShoppingCartDetail {
  return presentFields({
    ...line,
    shopping_cart_detail_id: numberField(line.shopping_cart_detail_id),
    name: textField(line.name),
    quantity: numberField(line.quantity),
    selected_classifiers: recordList<SelectedClassifier>(line.selected_classifiers) ?? [],
    thumbnail: galleryMainImage(line.gallery, 'thumbnail'),
    user_comment: orElse(textField(line.user_comment), null),
    disabled: orElse(line.disabled, false),
    disabled_reason: orElse(textField(line.disabled_reason), null),
  });
}

export function adaptShoppingCart(input: ServerShoppingCart): shoppingCart {
  const cart = requireRecord(input, 'shopping cart');
  const detail = requireList(cart.detail, 'shopping cart detail');
  return presentFields({
    coupon: cart.coupon,
    coupon_discount: cart.coupon_discount,
    datetime_started: textField(cart.datetime_started),
    shipping_cost_minimum: cart.shipping_cost_minimum,
    shopping_cart_id: cart.shopping_cart_id,
    subtotal_amount: cart.subtotal_amount,
    subtotal_base_amount: cart.subtotal_base_amount,
    total_amount: cart.total_amount,
    total_items: numberField(cart.total_items),
    detail: detail.map(adaptShoppingCartDetail),
  });
}
