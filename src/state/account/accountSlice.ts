/*
 * Holds the signed-in user's notifications, addresses and cards, with their waiting flags and
 * paging. It makes no requests: callers fetch, then dispatch the results. Reducers write to Immer
 * drafts, so assignments and `push` here still yield new state. An account change clears the whole
 * slice.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { Address } from '../../services/types/Address';
import type { Notification } from '../../services/types/Notification';
import type { UserCard } from '../../services/types/UserCard';
import { resetChangeAccount } from '../auth/authSlice';
import type { PaginationInfo } from '../PaginationInfo';
import { emptyPagination } from '../PaginationInfo';

export type AccountState = {
  notifications: Notification[];
  addresses: Address[];
  cards: UserCard[];
  awaitRequests: boolean;
  awaitPagination: boolean;
  notificationPagination: PaginationInfo;
};

/**
 * A function, so each reset gets new arrays and a new paging object.
 */
const initialState = (): AccountState => ({
  notifications: [],
  addresses: [],
  cards: [],
  awaitRequests: false,
  awaitPagination: false,
  notificationPagination: emptyPagination(),
});

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    setNotifications: (state, { payload }: PayloadAction<Notification[]>) => {
      state.notifications = payload;
    },
    // Adds to the end without looking for duplicates: dispatching the same page of 20 twice leaves
    // 40 entries.
    insertNextPageNotifications: (state, { payload }: PayloadAction<Notification[]>) => {
      state.notifications.push(...payload);
    },
    // Doesn't touch the list; dispatch it along with the page it describes, or the next page is
    // worked out from old paging.
    setNotificationPagination: (state, { payload }: PayloadAction<PaginationInfo>) => {
      state.notificationPagination = payload;
    },
    setAddresses: (state, { payload }: PayloadAction<Address[]>) => {
      state.addresses = payload;
    },
    createAddress: (state, { payload }: PayloadAction<Address>) => {
      state.addresses.push(payload);
    },
    // Takes the id, not the address. An unknown id removes nothing.
    deleteAddress: (state, { payload }: PayloadAction<Address['id']>) => {
      state.addresses = state.addresses.filter((address) => address.id !== payload);
    },
    setCards: (state, { payload }: PayloadAction<UserCard[]>) => {
      state.cards = payload;
    },
    // Appends without comparing ids, so the caller must not pass a card already listed.
    createCard: (state, { payload }: PayloadAction<UserCard>) => {
      state.cards.push(payload);
    },
    // A flag, not a counter: when operations overlap, the latest dispatch decides for all of them.
    awaitRequests: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitRequests = payload;
    },
    awaitPagination: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitPagination = payload;
    },
  },
  extraReducers: (builder) => {
    // `initialState` serves as the case reducer: it ignores its arguments and returns a new state,
    // so flags and paging are reset with the lists.
    builder.addCase(resetChangeAccount, initialState);
  },
});
