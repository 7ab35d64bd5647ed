/*
 * Describes an order both as the server sends it and as the app holds it. The two forms share
 * every field but the product lines, where the app's form makes the picture and the comment
 * required, with null for none. The shipping method carries the destination, and its type code
 * tells which part of the address to read.
 */
import type { OrganizationSummary } from './Organization';
import type { PaymentMethodInfo } from './PaymentMethodInfo';
import type { Place } from './Place';
import type { ProductGallery } from './ProductGallery';
import type { SelectedClassifier } from './SelectedClassifier';

/**
 * Used in two ways: with every part optional at the top level of the billing address, and whole,
 * except for `alias`, inside `reference_v2`.
 */
export type OrderAddressParts = {
  alias?: string;
  street: string;
  outside_number: string;
  crossing_one: string;
  suburb: string;
};

// Where the order goes; which parts are read depends on the shipping type's code.
export type OrderBillingAddress = Partial<OrderAddressParts> & {
  latitude?: number;
  longitude?: number;
  // shipping type code 1
  reference_v2?: OrderAddressParts;
  // shipping type code 2
  place?: Place;
};

export type OrderShippingMethod = {
  name: string;
  /**
   * May arrive as text, like the other amounts of an order; convert before adding, since "20" + 5
   * gives "205".
   */
  cost: number | string;
  is_route: boolean;
  shipping_type: { code: number; name: string };
  billing_address: OrderBillingAddress;
};

export type ServerOrderProduct = {
  /**
   * Can be absent, so a line can't rely on it as its key.
   */
  id?: number;
  name: string;
  quantity: number;
  selected_classifiers: SelectedClassifier[];
  gallery?: ProductGallery | null;
  user_comment?: string | null;
};

/**
 * The intersection narrows `user_comment`: undefined is allowed in the server's line but not here,
 * so code that builds this type must turn a missing comment into null.
 */
export type OrderProduct = ServerOrderProduct & {
  thumbnail: string | null;
  user_comment: string | null;
};

export type ServerOrder = {
  id: number;
  delivery_date: string;
  cancellation_reason: string;
  // empty when the order was for as soon as possible
  date_programming: string;
  organization: OrganizationSummary;
  // -1 cancelled .. 5 programmed
  status: number;
  date: string;
  /**
   * Fields typed `unknown` are carried along unread; narrow them before any use.
   */
  coupon: unknown;
  consecutive: unknown;
  service_txt: unknown;
  rewards: unknown;
  min_delivery_time: unknown;
  payment_id: unknown;
  coupon_discount: number | string;
  // includes the shipping cost
  subtotal_amount: number | string;
  // code 0 minutes, 1 hours
  delivery_period: { code: number; name: string };
  max_delivery_time: number;
  shipping_method: OrderShippingMethod;
  payment_method: PaymentMethodInfo;
  payment_amount: number | string;
  is_paid: boolean;
  order_place_name: string;
  order_place_address: string;
  order_place_phone_number: string;
  order_place_latitude: number;
  order_place_longitude: number;
  products: ServerOrderProduct[];
};

/**
 * `products` is omitted before it is added again; a plain `&` would type it as both arrays at
 * once.
 */
export type Order = Omit<ServerOrder, 'products'> & { products: OrderProduct[] };
