import { orders } from '../../services';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import type { OrdersPageRequest } from './getOrders';
import { ordersSlice } from './ordersSlice';

const { awaitPagination, insertNextPageOrders, setPagination } = ordersSlice.actions;

// A further page of the order history, appended; a failed page keeps what was loaded.
export function getNextPageOrders({ page }: OrdersPageRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitPagination(true));
    try {
      const answer = await orders.getHistoryOrders({ timezone: phoneTimeZone(), page });
      dispatch(insertNextPageOrders(answer.data));
      if (answer.pagination) {
        const { has_next, has_previous } = answer.pagination;
        dispatch(setPagination({ page, has_next, has_previous }));
      }
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitPagination(false));
  };
}
