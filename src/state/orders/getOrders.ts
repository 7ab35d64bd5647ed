import { orders } from '../../services';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { ordersSlice } from './ordersSlice';

export type OrdersPageRequest = { page: number };

const { awaitRequests, setOrders, setPagination } = ordersSlice.actions;

// The first page of the order history replaces the list. A failure empties it and keeps the
// pagination record; an answer without a paginator keeps the record too.
export function getOrders({ page }: OrdersPageRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      const answer = await orders.getHistoryOrders({ timezone: phoneTimeZone(), page });
      dispatch(setOrders(answer.data));
      if (answer.pagination) {
        const { has_next, has_previous } = answer.pagination;
        dispatch(setPagination({ page, has_next, has_previous }));
      }
    } catch (error) {
      thunksError(error);
      dispatch(setOrders([]));
    }
    dispatch(awaitRequests(false));
  };
}
