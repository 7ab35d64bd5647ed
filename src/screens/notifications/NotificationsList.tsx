/*
 * Connects the notifications in the account state to PagedListScreen, which does the drawing,
 * refreshing and paging. The component selects the rows, the pagination and two loading flags, and
 * gets its load callbacks from usePageLoads; it starts no load itself. Loaded pages come back
 * through the store, so a finished request shows up as new selector values and a redraw.
 */
import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppText, PagedListScreen } from '../../components';
import { useAppSelector, usePageLoads } from '../../screen-support';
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
import { ListNotificationsItem, ListNotificationsSkeleton } from './listNotifications';

// the next page is asked for this far before the end of the list
const END_OFFSET = 50;

/**
 * Kept outside the component so its identity stays the same between renders; an inline function
 * would hand the list a new renderItem on each redraw.
 */
const renderItem: ListRenderItem<Notification> = ({ item, index }) => (
  <ListNotificationsItem item={item} index={index} />
);

export function NotificationsList(): ReactElement {
  const notifications = useAppSelector(selectNotifications);
  const pagination = useAppSelector(selectNotificationPagination);
  // Kept apart from awaitPagination, so the placeholder of a first-page load and the indicator of
  // a next page can be told apart.
  const awaitRequests = useAppSelector(selectAccountAwaitRequests);
  const awaitPagination = useAppSelector(selectNotificationsAwaitPagination);

  // The order of the arguments matters: first the action that loads page one, then the one for the
  // pages after it.
  const { loadFirstPage, loadPage } = usePageLoads(getNotifications, getNextPageNotifications);

  return (
    <PagedListScreen
      testID="notifications-list"
      headerTitle="Mis notificaciones"
      title="Estas son todas las notificaciones que has recibido"
      items={notifications}
      pagination={pagination}
      awaitRequests={awaitRequests}
      awaitPagination={awaitPagination}
      loadFirstPage={loadFirstPage}
      loadPage={loadPage}
      renderItem={renderItem}
      skeleton={<ListNotificationsSkeleton />}
      empty={
        <AppText preset="label" style={styles.empty}>
          Sin notificaciones
        </AppText>
      }
      endOffset={END_OFFSET}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: 48,
    textAlign: 'center',
    color: defaultColors.base50p,
  },
});
