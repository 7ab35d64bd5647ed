/*
 * Connects the order slice to the shared paged list: selectors supply the orders, the pagination
 * and the two waiting flags, and usePageLoads turns the two thunks into the loaders the list
 * calls. What the loaders fetch comes back through the store, not as a return value used here.
 */
import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedListScreen } from '../../components';
import { useAppSelector, usePageLoads } from '../../screen-support';
import type { Order } from '../../services/types/Order';
import { getNextPageOrders } from '../../state/orders/getNextPageOrders';
import { getOrders } from '../../state/orders/getOrders';
import {
  selectOrders,
  selectOrdersAwaitPagination,
  selectOrdersAwaitRequests,
  selectOrdersPagination,
} from '../../state/orders/ordersSelectors';
import { ListOrdersItem, ListOrdersSkeleton, OrdersEmpty } from './list';

/**
 * The list's pause between batches of cards, in milliseconds; React Native's own default is 50.
 */
const BATCH_PERIOD_MS = 10;

/**
 * Kept outside the component so that its identity is the same on every render and gives the list
 * no cause to redraw its cards.
 */
const renderItem: ListRenderItem<Order> = ({ item, index }) => (
  <ListOrdersItem item={item} index={index} showProducts />
);

export function OrdersList(): ReactElement {
  const orders = useAppSelector(selectOrders);
  const pagination = useAppSelector(selectOrdersPagination);
  const awaitRequests = useAppSelector(selectOrdersAwaitRequests);
  const awaitPagination = useAppSelector(selectOrdersAwaitPagination);

  const { loadFirstPage, loadPage } = usePageLoads(getOrders, getNextPageOrders);

  return (
    <PagedListScreen
      testID="orders-list"
      headerTitle="Mis pedidos"
      title="Aquí encontrarás todos tus pedidos"
      items={orders}
      pagination={pagination}
      awaitRequests={awaitRequests}
      awaitPagination={awaitPagination}
      loadFirstPage={loadFirstPage}
      loadPage={loadPage}
      renderItem={renderItem}
      skeleton={<ListOrdersSkeleton />}
      empty={<OrdersEmpty />}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
    />
  );
}
