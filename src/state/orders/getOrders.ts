import type { AppThunk } from '../store';
import { fetchOrdersPage } from './fetchOrdersPage';
import { ordersSlice } from './ordersSlice';

export type OrdersPageRequest = { page: number };

const { awaitRequests, setOrders } = ordersSlice.actions;

// The first page of the order history replaces the list. A failure empties it and keeps the
// pagination record; an answer without a paginator keeps the record too.
export function getOrders({ page }: OrdersPageRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    const loaded = await dispatch(fetchOrdersPage(page, setOrders));
    if (!loaded) dispatch(setOrders([]));
    dispatch(awaitRequests(false));
  };
}
