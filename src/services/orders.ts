/*
 * Fetches the order history, the current order and the delivery person's position from the main
 * back end. Orders pass through an answer check first and then through adaptOrder, so callers get
 * the app's form and not the server's. The position skips both steps, as it has no envelope to
 * check.
 */
import type { MainApiEnvelope } from '../api';
import { mainApi } from '../api';
import { isRecord } from '../utils/isRecord';
import { adaptOrder } from './adapters';
import type { MainPaged } from './checkMainAnswer';
import { checkMainPaged, checkMainRecordOrNone } from './checkMainAnswer';
import { malformedAnswer } from './malformedAnswer';
import type { deliveryMan } from './types/deliveryMan';
import type { Order, ServerOrder } from './types/Order';

export type HistoryOrdersRequest = { timezone: string; page: number };
export type HistoryOrdersAnswer = MainApiEnvelope<ServerOrder[]>;

export type CurrentOrderRequest = { isNotification: boolean; timezone: string };
export type CurrentOrderAnswer = MainApiEnvelope<ServerOrder>;

export type DeliveryManRequest = { order_id: number | string };
// The position comes bare, without the envelope.
export type DeliveryManAnswer = deliveryMan;

export const orders = {
  async getHistoryOrders(params: HistoryOrdersRequest): Promise<MainPaged<Order>> {
    const { data } = await mainApi.post<HistoryOrdersAnswer>('/store/order/history/list/', {
      timezone: params.timezone,
      page: params.page,
    });
    const page = checkMainPaged<ServerOrder>(data, { codes: ['203'] });
    // Adapts each order but passes the paginator on untouched; it is null when the answer has
    // none. An accepted answer without a list gives an empty page.
    return { data: page.data.map((order) => adaptOrder(order)), pagination: page.pagination };
  },

  // Null when the back end answers that there is no order in progress.
  async currentOrder(params: CurrentOrderRequest): Promise<Order | null> {
    const { data } = await mainApi.post<CurrentOrderAnswer>('/store/current/user/order/', {
      isNotification: params.isNotification,
      timezone: params.timezone,
    });
    // The rule names no noneOn code, so null comes only from a 203 whose `c.obj` is absent. Any
    // other code throws with `m.detail`.
    const order = checkMainRecordOrNone<ServerOrder>(data, { codes: ['203'] });
    return order && adaptOrder(order);
  },

  async deliveryManLocation(params: DeliveryManRequest): Promise<DeliveryManAnswer> {
    const { data } = await mainApi.post<DeliveryManAnswer>(
      '/store/delivery-man-location-for-order/',
      { order_id: params.order_id },
    );
    // Only the outer shape is checked: a list or a text throws, while a record with fields absent
    // is returned as it came.
    if (!isRecord(data)) throw malformedAnswer('the delivery person is not a record');
    return data;
  },
};
