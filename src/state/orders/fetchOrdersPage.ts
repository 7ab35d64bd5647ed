/*
 * Fetches one page of the order history, dated in the phone's time zone, and leaves storing it to
 * fetchPage. The promise resolves false when the page failed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { orders } from '../../services';
import type { Order } from '../../services/types/Order';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { fetchPage } from '../fetchPage';
import type { AppThunk } from '../store';
import { ordersSlice } from './ordersSlice';

const { setPagination } = ordersSlice.actions;

// One page of the order history; `putRecords` replaces or appends.
export function fetchOrdersPage(
  page: number,
  putRecords: (records: Order[]) => UnknownAction,
): AppThunk<Promise<boolean>> {
  return fetchPage({
    fetch: () => orders.getHistoryOrders({ timezone: phoneTimeZone(), page }),
    putRecords,
    // The flags tell only whether neighbours exist, so the requested page number is stored with
    // them.
    putPagination: (flags) => setPagination({ page, ...flags }),
  });
}
