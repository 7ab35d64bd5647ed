import { mainApi } from '../api';
import type { MainApiEnvelope } from '../api';
import { adaptOrder } from './adapters';
import { checkMainAnswer, checkMainPaged } from './checkMainAnswer';
import type { MainPaged } from './checkMainAnswer';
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
    const page = checkMainPaged(data, { codes: ['203'] });
    return { data: page.data.map((order) => adaptOrder(order)), pagination: page.pagination };
  },

  async currentOrder(params: CurrentOrderRequest): Promise<Order> {
    const { data } = await mainApi.post<CurrentOrderAnswer>('/store/current/user/order/', {
      isNotification: params.isNotification,
      timezone: params.timezone,
    });
    return adaptOrder(checkMainAnswer(data, { codes: ['203'] }));
  },

  async deliveryManLocation(params: DeliveryManRequest): Promise<DeliveryManAnswer> {
    const { data } = await mainApi.post<DeliveryManAnswer>(
      '/store/delivery-man-location-for-order/',
      { order_id: params.order_id },
    );
    return data;
  },
};
