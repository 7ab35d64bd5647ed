import type { NotificationsRequest } from '../../services/account';
import type { AppThunk } from '../store';
import { notificationsList } from './notificationsList';

// The first page of notifications replaces the list. A failure empties it and keeps the pagination
// record; an answer without a paginator keeps the record too.
export function getNotifications(request: NotificationsRequest): AppThunk<Promise<void>> {
  return notificationsList.firstPage(request);
}
