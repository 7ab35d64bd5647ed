import type { NotificationsRequest } from '../../services/account';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';
import { fetchNotificationsPage } from './fetchNotificationsPage';

const { awaitRequests, setNotifications } = accountSlice.actions;

// The first page of notifications replaces the list. A failure empties it and keeps the pagination
// record; an answer without a paginator keeps the record too.
export function getNotifications({ page }: NotificationsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    const loaded = await dispatch(fetchNotificationsPage(page, setNotifications));
    if (!loaded) dispatch(setNotifications([]));
    dispatch(awaitRequests(false));
  };
}
