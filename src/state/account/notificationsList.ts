/*
 * Describes the notifications list to the shared paged-list builder, whose first-page and
 * next-page thunks the account state offers to its callers.
 */
import { account } from '../../services';
import type { NotificationsRequest } from '../../services/account';
import { createPagedList } from '../createPagedList';
import { accountSlice } from './accountSlice';

const { awaitPagination, awaitRequests, insertNextPageNotifications, setNotifications } =
  accountSlice.actions;

export const notificationsList = createPagedList({
  key: 'notifications',
  fetch: ({ page }: NotificationsRequest) => account.getNotifications({ page }),
  firstFlag: awaitRequests,
  nextFlag: awaitPagination,
  setRecords: setNotifications,
  insertRecords: insertNextPageNotifications,
  // The requested page is stored with the flags, so the record tells which page was loaded last.
  setPagination: ({ page }, flags) =>
    accountSlice.actions.setNotificationPagination({ page, ...flags }),
  accountBound: true,
});
