export { ordersSlice } from './ordersSlice';
export type { OrdersState } from './ordersSlice';
export { getOrders } from './getOrders';
export { getNextPageOrders } from './getNextPageOrders';
export { getCurrentOrder } from './getCurrentOrder';
export { getDeliveryMan } from './getDeliveryMan';
export type { OrdersPageRequest } from './getOrders';
