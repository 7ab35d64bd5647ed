import type { AppThunk } from '../store';
import { fetchOrdersPage } from './fetchOrdersPage';
import type { OrdersPageRequest } from './getOrders';
import { ordersSlice } from './ordersSlice';

const { awaitPagination, insertNextPageOrders } = ordersSlice.actions;

// A further page of the order history, appended; a failed page keeps what was loaded.
export function getNextPageOrders({ page }: OrdersPageRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitPagination(true));
    await dispatch(fetchOrdersPage(page, insertNextPageOrders));
    dispatch(awaitPagination(false));
  };
}
