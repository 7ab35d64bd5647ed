/*
 * Sets up the paged order history that getOrders and getNextPageOrders run on. First pages replace
 * the records and later ones are inserted, with a separate waiting flag for each kind.
 */
import { orders } from '../../services';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { createPagedList } from '../createPagedList';
import type { OrdersPageRequest } from './getOrders';
import { ordersSlice } from './ordersSlice';

const { awaitPagination, awaitRequests, insertNextPageOrders, setOrders, setPagination } =
  ordersSlice.actions;

export const ordersList = createPagedList({
  key: 'orders',
  fetch: ({ page }: OrdersPageRequest) =>
    orders.getHistoryOrders({ timezone: phoneTimeZone(), page }),
  firstFlag: awaitRequests,
  nextFlag: awaitPagination,
  setRecords: setOrders,
  insertRecords: insertNextPageOrders,
  // The page number comes from the request and is stored beside the flags.
  setPagination: ({ page }, flags) => setPagination({ page, ...flags }),
  accountBound: true,
});
