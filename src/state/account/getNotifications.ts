import { account } from '../../services';
import type { NotificationsRequest } from '../../services/account';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests, setNotifications, setNotificationPagination } = accountSlice.actions;

// The first page of notifications replaces the list. A failure empties it and keeps the pagination
// record; an answer without a paginator keeps the record too.
export function getNotifications({ page }: NotificationsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      const answer = await account.getNotifications({ page });
      dispatch(setNotifications(answer.data));
      if (answer.pagination) {
        const { has_next, has_previous } = answer.pagination;
        dispatch(setNotificationPagination({ page, has_next, has_previous }));
      }
    } catch (error) {
      thunksError(error);
      dispatch(setNotifications([]));
    }
    dispatch(awaitRequests(false));
  };
}
