/*
 * Binds the shared page loader to the notifications service and the account's pagination record,
 * leaving the caller to choose how records enter the list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { account } from '../../services';
import type { Notification } from '../../services/types/Notification';
import { fetchPage } from '../fetchPage';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { setNotificationPagination } = accountSlice.actions;

// One page of notifications; `putRecords` replaces or appends.
export function fetchNotificationsPage(
  page: number,
  putRecords: (records: Notification[]) => UnknownAction,
): AppThunk<Promise<boolean>> {
  return fetchPage({
    fetch: () => account.getNotifications({ page }),
    putRecords,
    // The flags carry no page number of their own here, so the requested one is stored beside
    // them.
    putPagination: (flags) => setNotificationPagination({ page, ...flags }),
  });
}
