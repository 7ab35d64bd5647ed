import type { NotificationsRequest } from '../../services/account';
import type { AppThunk } from '../store';
import { notificationsList } from './notificationsList';

// A further page of notifications, appended; a failed page keeps what was loaded.
export function getNextPageNotifications(request: NotificationsRequest): AppThunk<Promise<void>> {
  return notificationsList.nextPage(request);
}
