/*
 * Carries an order from cart to payment: reading and changing the cart, listing shipping methods,
 * validating the order and paying for it. Most calls post to the main client, have the answer's
 * code checked and return its data. Only the cart and the wish list are adapted; orders and
 * shipping methods are returned as sent. Two calls differ: the line change sends JSON through the
 * plain client, and the delivery estimate has no envelope to check. No state is kept here, so
 * callers must hold on to the cart each call returns.
 */
import type { ApiBaseRequests, MainApiEnvelope, ZeltApiEnvelope } from '../api';
import { getApiBaseRequests, mainApi, plainApi } from '../api';
import { config } from '../config';
import { isRecord } from '../utils/isRecord';
import { adaptProductItem, adaptShoppingCart } from './adapters';
import { checkMainList, checkMainRecord, checkMainRecordOrNone } from './checkMainAnswer';
import { checkZeltAnswer } from './checkZeltAnswer';
import { malformedAnswer } from './malformedAnswer';
import type { ServerOrder } from './types/Order';
import type { ProductItem, ServerProductItem } from './types/Product';
import type { ShippingMethodInfo } from './types/ShippingMethodInfo';
import type { ServerShoppingCart, shoppingCart } from './types/ShoppingCart';
import type { ShoppingConfirmQueryParams } from './types/ShoppingConfirmQueryParams';
import type { ShoppingQueryParams } from './types/ShoppingQueryParams';

export type ShoppingCartAnswer = MainApiEnvelope<ServerShoppingCart>;

export type WishListAnswer = MainApiEnvelope<ServerProductItem[]>;

/**
 * The type allows no value but false, so the schedule is respected in each request.
 */
export type ShippingMethodsRequest = { time_zone: string; ignore_schedule?: false };
export type ShippingMethodsAnswer = MainApiEnvelope<ShippingMethodInfo[]>;

export type PreOrderValidation = {
  amount_valid: boolean;
  in_schedule: boolean;
  is_available: boolean;
  is_valid: boolean;
  pay_method_valid: boolean;
  zone_valid: boolean;
};
export type PreOrderAnswer = MainApiEnvelope<PreOrderValidation>;

// The created order as the server sends it, without the adapter's defaults.
export type PaymentAnswer = MainApiEnvelope<ServerOrder>;

/**
 * The base fields are part of the type because the plain client does not add them.
 */
export type CartLineRequest = ApiBaseRequests & { quantity: number };
export type CartLineAnswer = ZeltApiEnvelope<unknown>;

export type DeliveryEstimateRequest = { zone_id: number | string | null };
// Bare, without the envelope.
export type DeliveryEstimateAnswer = { data?: string | null };

export const shopping = {
  async getShoppingCart(): Promise<shoppingCart> {
    const { data } = await mainApi.post<ShoppingCartAnswer>('/store/product/shopping/cart/detail/');
    return adaptShoppingCart(checkMainRecord<ServerShoppingCart>(data, { codes: ['203'] }));
  },

  async updateShoppingCart(request: ShoppingQueryParams): Promise<shoppingCart> {
    // The fields are listed one by one, so extra keys on the caller's object are not sent and the
    // order of the fields stays fixed.
    const { data } = await mainApi.post<ShoppingCartAnswer>(
      '/store/product/update/shopping/cart/',
      {
        product_id: request.product_id,
        org_classifiers: request.org_classifiers,
        user_comment: request.user_comment,
        quantity: request.quantity,
        action: request.action,
        from_recommendations: request.from_recommendations,
        recommendation_widget: request.recommendation_widget,
      },
    );
    // "202" answers a new line and "206" one that grew. Both bring the whole cart, so no second
    // read is needed.
    return adaptShoppingCart(checkMainRecord<ServerShoppingCart>(data, { codes: ['202', '206'] }));
  },

  async getWishList(): Promise<ProductItem[]> {
    const { data } = await mainApi.post<WishListAnswer>('/store/wishlist/');
    return checkMainList<ServerProductItem>(data, { codes: ['203'] }).map((product) =>
      adaptProductItem(product),
    );
  },

  async getShippingMethods(params: ShippingMethodsRequest): Promise<ShippingMethodInfo[]> {
    const { data } = await mainApi.post<ShippingMethodsAnswer>('/store/shipping/methods/', {
      time_zone: params.time_zone,
      ignore_schedule: params.ignore_schedule ?? false,
    });
    return checkMainList<ShippingMethodInfo>(data, { codes: ['203'] });
  },

  // Null when the accepted answer carries no validation record; the caller refuses the order then.
  async validatePreOrder(order: ShoppingConfirmQueryParams): Promise<PreOrderValidation | null> {
    // The order goes out whole, as in paymentShoppingCart, so both calls can be given the same
    // object and the server judges the same data.
    const { data } = await mainApi.post<PreOrderAnswer>('/store/preorder/validate/', order);
    return checkMainRecordOrNone<PreOrderValidation>(data, { codes: ['202'] });
  },

  async paymentShoppingCart(order: ShoppingConfirmQueryParams): Promise<ServerOrder> {
    // The server empties the cart once this succeeds, so a cart the caller still holds is out of
    // date afterwards.
    const { data } = await mainApi.post<PaymentAnswer>('/store/pay/user/shopping-cart/', order);
    return checkMainRecord<ServerOrder>(data, { codes: ['208'] });
  },

  // JSON beside the form client, so the base fields are added here; quantity 0 removes the line.
  async updateShoppingCartDetail(detailId: number | string, quantity: number): Promise<unknown> {
    // The quantity comes after the spread, so it would win over a base field of the same name. It
    // is the line's new total and not an amount to add: 6 leaves 6 in the cart.
    const body: CartLineRequest = { ...(await getApiBaseRequests()), quantity };
    // The address is built in full from config.URL, including the "/api" part that the main client
    // adds by itself. Encoding turns a slash in the identifier into %2F, so it cannot lead to
    // another line's path.
    const { data } = await plainApi.patch<CartLineAnswer>(
      `${config.URL}/api/store/shopping-cart/details/${encodeURIComponent(String(detailId))}`,
      body,
      { headers: { 'Content-Type': 'application/json' } },
    );
    // the line change answers like Zelt, with the cart in `body`
    return checkZeltAnswer(data);
  },

  // No code is tested: the estimate comes back bare.
  async getEstimatedDeliveryTime(
    zoneId: number | string | null,
    shippingMethodId: number | string,
  ): Promise<string | null | undefined> {
    // A null zone is passed on and not left out, so the server still receives the field.
    const request: DeliveryEstimateRequest = { zone_id: zoneId };
    const { data } = await mainApi.post<DeliveryEstimateAnswer>(
      `/store/shipping-method/${encodeURIComponent(String(shippingMethodId))}/delivery-date`,
      request,
    );
    // With no code to test, the shape is the only check. An answer that is not a record fails
    // here, while a record without an estimate gives null below.
    if (!isRecord(data)) throw malformedAnswer('the delivery estimate is not a record');
    // Text is returned exactly as sent, without being parsed as a date. A missing, null or
    // non-text value becomes null, so callers need to handle having no estimate.
    return typeof data.data === 'string' ? data.data : null;
  },
};
