import type { AppThunk } from '../store';
import type { OrdersPageRequest } from './getOrders';
import { ordersList } from './ordersList';

// A further page of the order history, appended; a failed page keeps what was loaded.
export function getNextPageOrders(request: OrdersPageRequest): AppThunk<Promise<void>> {
  return ordersList.nextPage(request);
}
