/*
 * Keeps the order history with its pagination, the order open in detail, the current order and the
 * delivery man data. The reducers fetch nothing: answers are dispatched here, and the await flags
 * travel as separate actions. One order can sit in orders, order and currentOrder at once, and
 * setCurrentOrder brings the three copies into line.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { deliveryMan } from '../../services/types/deliveryMan';
import type { Order } from '../../services/types/Order';
import { resetChangeAccount } from '../auth/authSlice';
import type { PaginationInfo } from '../PaginationInfo';
import { emptyPagination } from '../PaginationInfo';

export type OrdersState = {
  orders: Order[];
  order: Order | null;
  currentOrder: Order | null;
  deliveryMan: deliveryMan | null;
  awaitRequests: boolean;
  awaitPagination: boolean;
  pagination: PaginationInfo;
};

const initialState = (): OrdersState => ({
  orders: [],
  order: null,
  currentOrder: null,
  deliveryMan: null,
  awaitRequests: false,
  awaitPagination: false,
  pagination: emptyPagination(),
});

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    setOrders: (state, { payload }: PayloadAction<Order[]>) => {
      state.orders = payload;
    },
    insertNextPageOrders: (state, { payload }: PayloadAction<Order[]>) => {
      // Appended as given, with no matching by id: 10 orders held plus a page of 8 make 18.
      state.orders.push(...payload);
    },
    setPagination: (state, { payload }: PayloadAction<PaginationInfo>) => {
      state.pagination = payload;
    },
    // A position fetched for the previous order must never show with the next one.
    setOrder: (state, { payload }: PayloadAction<Order>) => {
      state.order = payload;
      state.deliveryMan = null;
    },
    // The polled refresh keeps the history and an open order detail up to date as well.
    setCurrentOrder: (state, { payload }: PayloadAction<Order | null>) => {
      state.currentOrder = payload;
      // Null clears currentOrder alone; the history and the open detail stay.
      if (!payload) return;
      state.orders = state.orders.map((order) => (order.id === payload.id ? payload : order));
      // Assigned directly, unlike in setOrder, so a refresh of the same order keeps deliveryMan.
      if (state.order?.id === payload.id) state.order = payload;
    },
    setDeliveryMan: (state, { payload }: PayloadAction<deliveryMan | null>) => {
      state.deliveryMan = payload;
    },
    awaitRequests: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitRequests = payload;
    },
    awaitPagination: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitPagination = payload;
    },
  },
  extraReducers: (builder) => {
    // The initialState function serves as the case reducer: it ignores its arguments and returns a
    // new state, flags included.
    builder.addCase(resetChangeAccount, initialState);
  },
});
