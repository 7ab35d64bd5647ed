import type { NotificationsRequest } from '../../services/account';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';
import { fetchNotificationsPage } from './fetchNotificationsPage';

const { awaitPagination, insertNextPageNotifications } = accountSlice.actions;

// A further page of notifications, appended; a failed page keeps what was loaded.
export function getNextPageNotifications({ page }: NotificationsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitPagination(true));
    await dispatch(fetchNotificationsPage(page, insertNextPageNotifications));
    dispatch(awaitPagination(false));
  };
}
