import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppText,
  DotIndicator,
  PaletteRefreshControl,
  useEndOfDragPaging,
  usePullToRefresh,
} from '../../components';
import { useAppDispatch, useAppSelector } from '../../screen-support';
import type { Notification } from '../../services/types/Notification';
import {
  selectAccountAwaitRequests,
  selectNotificationPagination,
  selectNotifications,
  selectNotificationsAwaitPagination,
} from '../../state/account/accountSelectors';
import { getNextPageNotifications } from '../../state/account/getNextPageNotifications';
import { getNotifications } from '../../state/account/getNotifications';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { ListNotificationsItem, ListNotificationsSkeleton } from './listNotifications';

// the next page is asked for this far before the end of the list
const END_OFFSET = 50;
const BATCH = 25;

const keyOf = (_item: Notification, index: number): string => String(index);

const renderItem: ListRenderItem<Notification> = ({ item, index }) => (
  <ListNotificationsItem item={item} index={index} />
);

export function NotificationsList(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);
  const pagination = useAppSelector(selectNotificationPagination);
  const awaitRequests = useAppSelector(selectAccountAwaitRequests);
  const awaitPagination = useAppSelector(selectNotificationsAwaitPagination);
  const { base } = usePalette();

  // read when the focus changes, so a load that lands while in view asks for nothing more
  const isEmpty = useRef(notifications.length === 0);
  useEffect(() => {
    isEmpty.current = notifications.length === 0;
  }, [notifications.length]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerTitle: 'Mis notificaciones',
        title: 'Estas son todas las notificaciones que has recibido',
      });
      if (isEmpty.current) void dispatch(getNotifications({ page: 1 }));
    }, [navigation, dispatch]),
  );

  const reload = useCallback(() => {
    void dispatch(getNotifications({ page: 1 }));
  }, [dispatch]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  const onEndReached = useCallback(() => {
    if (!pagination.has_next || awaitPagination) return;
    void dispatch(getNextPageNotifications({ page: pagination.page + 1 }));
  }, [dispatch, pagination.has_next, pagination.page, awaitPagination]);
  const paging = useEndOfDragPaging(onEndReached, { endOffset: END_OFFSET });

  return (
    <View style={styles.screen}>
      <FlatList
        {...paging}
        testID="notifications-list"
        data={awaitRequests ? [] : notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          awaitRequests ? (
            <ListNotificationsSkeleton />
          ) : (
            <AppText preset="label" style={styles.empty}>
              Sin notificaciones
            </AppText>
          )
        }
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
  empty: {
    marginTop: 48,
    textAlign: 'center',
    color: defaultColors.base50p,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
  },
});
