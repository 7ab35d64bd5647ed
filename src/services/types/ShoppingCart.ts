import type { ProductGallery } from './ProductGallery';
import type { SelectedClassifier } from './SelectedClassifier';

export type ServerShoppingCartDetail = {
  shopping_cart_detail_id: number;
  name: string;
  quantity: number;
  unit_price: number | string;
  price: number | string;
  // shown struck through when above `price`
  base_price: number | string;
  // a free line given by a coupon
  is_benefit: boolean;
  selected_classifiers: SelectedClassifier[];
  gallery?: ProductGallery | null;
  user_comment?: string | null;
  disabled?: boolean | null;
  disabled_reason?: string | null;
};

export type ShoppingCartDetail = ServerShoppingCartDetail & {
  thumbnail: string | null;
  user_comment: string | null;
  // the product is no longer available
  disabled: boolean;
  disabled_reason: string | null;
};

type CartTotals<Line> = {
  // the applied coupon, a campaign record as the server sends it
  coupon: { campaign_id: number; [field: string]: unknown } | null;
  coupon_discount: number | string;
  datetime_started: string;
  shipping_cost_minimum: number | string;
  shopping_cart_id: number | string;
  subtotal_amount: number | string;
  subtotal_base_amount: number | string;
  // 0: an empty cart
  total_amount: number | string;
  total_items: number;
  detail: Line[];
};

export type ServerShoppingCart = CartTotals<ServerShoppingCartDetail>;

export type shoppingCart = CartTotals<ShoppingCartDetail>;
