/*
 * Gives screens read access to the account slice. Each selector returns the stored value itself,
 * not a copy, so its reference changes only when a reducer changes that value; don't mutate the
 * result.
 */
import type { Address } from '../../services/types/Address';
import type { Notification } from '../../services/types/Notification';
import type { UserCard } from '../../services/types/UserCard';
import type { PaginationInfo } from '../PaginationInfo';
import type { RootState } from '../store';

export const selectAddresses = (state: RootState): Address[] => state.account.addresses;

export const selectCards = (state: RootState): UserCard[] => state.account.cards;

// the address, card and first-page notification operations share it
export const selectAccountAwaitRequests = (state: RootState): boolean =>
  state.account.awaitRequests;

export const selectNotifications = (state: RootState): Notification[] =>
  state.account.notifications;

/**
 * Page 0 means that nothing is loaded yet, not that the list is empty.
 */
export const selectNotificationPagination = (state: RootState): PaginationInfo =>
  state.account.notificationPagination;

/**
 * Separate from `awaitRequests`, so the two waits can be shown independently.
 */
export const selectNotificationsAwaitPagination = (state: RootState): boolean =>
  state.account.awaitPagination;
