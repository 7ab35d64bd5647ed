/*
 * Plain reads of the orders state. They return the stored value itself, without copying or
 * deriving, so a result keeps its identity until that field changes.
 */
import type { deliveryMan } from '../../services/types/deliveryMan';
import type { Order } from '../../services/types/Order';
import type { PaginationInfo } from '../PaginationInfo';
import type { RootState } from '../store';

export const selectOrders = (state: RootState): Order[] => state.orders.orders;

export const selectOrdersPagination = (state: RootState): PaginationInfo => state.orders.pagination;

export const selectOrdersAwaitRequests = (state: RootState): boolean => state.orders.awaitRequests;

export const selectOrdersAwaitPagination = (state: RootState): boolean =>
  state.orders.awaitPagination;

/**
 * May be the same object as the order in the detail, since a refresh updates both.
 */
export const selectCurrentOrder = (state: RootState): Order | null => state.orders.currentOrder;

// the order the detail shows
export const selectOrder = (state: RootState): Order | null => state.orders.order;

/**
 * Null again whenever an order is opened.
 */
export const selectDeliveryMan = (state: RootState): deliveryMan | null => state.orders.deliveryMan;
