import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  DotIndicator,
  PaletteRefreshControl,
  useEndOfDragPaging,
  usePullToRefresh,
} from '../../components';
import { useAppDispatch, useAppSelector } from '../../screen-support';
import type { Order } from '../../services/types/Order';
import { getNextPageOrders } from '../../state/orders/getNextPageOrders';
import { getOrders } from '../../state/orders/getOrders';
import {
  selectOrders,
  selectOrdersAwaitPagination,
  selectOrdersAwaitRequests,
  selectOrdersPagination,
} from '../../state/orders/ordersSelectors';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { ListOrdersItem, ListOrdersSkeleton, OrdersEmpty } from './list';

const BATCH = 25;
const BATCH_PERIOD_MS = 10;

// cards are keyed by their place in the list
const keyOf = (_item: Order, index: number): string => String(index);

const renderItem: ListRenderItem<Order> = ({ item, index }) => (
  <ListOrdersItem item={item} index={index} showProducts />
);

export function OrdersList(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const orders = useAppSelector(selectOrders);
  const pagination = useAppSelector(selectOrdersPagination);
  const awaitRequests = useAppSelector(selectOrdersAwaitRequests);
  const awaitPagination = useAppSelector(selectOrdersAwaitPagination);
  const { base } = usePalette();

  // read when the focus changes: a list that is loaded stays as it is
  const isEmpty = useRef(orders.length === 0);
  useEffect(() => {
    isEmpty.current = orders.length === 0;
  }, [orders.length]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerTitle: 'Mis pedidos',
        title: 'Aquí encontrarás todos tus pedidos',
      });
      if (isEmpty.current) void dispatch(getOrders({ page: 1 }));
    }, [navigation, dispatch]),
  );

  const reload = useCallback(() => {
    void dispatch(getOrders({ page: 1 }));
  }, [dispatch]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  const onEndReached = useCallback(() => {
    if (!pagination.has_next || awaitPagination) return;
    void dispatch(getNextPageOrders({ page: pagination.page + 1 }));
  }, [dispatch, pagination.has_next, pagination.page, awaitPagination]);
  const paging = useEndOfDragPaging(onEndReached);

  return (
    <View style={styles.screen}>
      <FlatList
        {...paging}
        testID="orders-list"
        data={awaitRequests ? [] : orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        ListEmptyComponent={awaitRequests ? <ListOrdersSkeleton /> : <OrdersEmpty />}
        refreshControl={
          <PaletteRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={12}
          />
        }
      />
      {awaitPagination && <DotIndicator color={base.color} style={styles.dots} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
  },
});
