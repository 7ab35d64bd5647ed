import type { AppThunk } from '../store';
import { ordersList } from './ordersList';

export type OrdersPageRequest = { page: number };

// The first page of the order history replaces the list. A failure empties it and keeps the
// pagination record; an answer without a paginator keeps the record too.
export function getOrders(request: OrdersPageRequest): AppThunk<Promise<void>> {
  return ordersList.firstPage(request);
}
