import { account } from '../../services';
import type { NotificationsRequest } from '../../services/account';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitPagination, insertNextPageNotifications, setNotificationPagination } =
  accountSlice.actions;

// A further page of notifications, appended; a failed page keeps what was loaded.
export function getNextPageNotifications({ page }: NotificationsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitPagination(true));
    try {
      const answer = await account.getNotifications({ page });
      dispatch(insertNextPageNotifications(answer.data));
      if (answer.pagination) {
        const { has_next, has_previous } = answer.pagination;
        dispatch(setNotificationPagination({ page, has_next, has_previous }));
      }
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitPagination(false));
  };
}
