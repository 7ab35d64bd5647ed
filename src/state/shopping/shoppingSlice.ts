/*
 * Holds the shopping part of the store: cart, checkout choices, favourites, shipping methods and
 * the markers for running work. The setters replace a whole record or list, and deleteItemWishList
 * alone computes its result from what is already held. The reducers do not order answers, so a
 * caller with overlapping requests has to decide before dispatching whether its answer still
 * counts. An account change puts the whole slice back to its start.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { ProductItem } from '../../services/types/Product';
import type { ShippingMethodInfo } from '../../services/types/ShippingMethodInfo';
import type { shoppingCart } from '../../services/types/ShoppingCart';
import { resetChangeAccount } from '../auth/authSlice';
import { emptyShoppingCart } from './emptyShoppingCart';
import type { shoppingPaymentForm } from './shoppingPaymentForm';
import { emptyShoppingPaymentForm } from './shoppingPaymentForm';

// `detailId` is the changed cart line, or the product when it is added from its detail; that
// line shows `quantity` while the change runs.
export type CartUpdate = {
  active: boolean;
  detailId: number;
  quantity: number;
};

export type ShoppingState = {
  shoppingCart: shoppingCart;
  shoppingPaymentForm: shoppingPaymentForm;
  wishList: ProductItem[];
  shippingMethods: ShippingMethodInfo[];
  // the shipping choice was started from the store's home app bar rather than from the cart
  enableHomeShippingConfig: boolean;
  awaitRequests: boolean;
  awaitUpdate: CartUpdate;
};

/**
 * A function rather than a constant, so that each call builds new records and no two stores or
 * resets share a cart, form or list.
 */
const initialState = (): ShoppingState => ({
  shoppingCart: emptyShoppingCart(),
  shoppingPaymentForm: emptyShoppingPaymentForm(),
  wishList: [],
  shippingMethods: [],
  enableHomeShippingConfig: false,
  awaitRequests: false,
  awaitUpdate: { active: false, detailId: 0, quantity: 0 },
});

export const shoppingSlice = createSlice({
  name: 'shopping',
  initialState,
  reducers: {
    setShoppingCart: (state, { payload }: PayloadAction<shoppingCart | null>) => {
      // Null is turned into the empty cart here, so readers can use `detail` without a null check.
      state.shoppingCart = payload ?? emptyShoppingCart();
    },
    setWishList: (state, { payload }: PayloadAction<ProductItem[]>) => {
      state.wishList = payload;
    },
    setShippingMethods: (state, { payload }: PayloadAction<ShippingMethodInfo[]>) => {
      state.shippingMethods = payload;
    },
    setShoppingPaymentForm: (state, { payload }: PayloadAction<shoppingPaymentForm>) => {
      state.shoppingPaymentForm = payload;
    },
    // The device's per-store copy of the choices is left alone.
    resetShoppingPaymentForm: (state) => {
      state.shoppingPaymentForm = emptyShoppingPaymentForm();
    },
    deleteItemWishList: (state, { payload }: PayloadAction<ProductItem['id']>) => {
      // Drops all entries with the id, duplicates included; an unknown id leaves the same
      // products.
      state.wishList = state.wishList.filter((product) => product.id !== payload);
    },
    setEnableHomeShippingConfig: (state, { payload }: PayloadAction<boolean>) => {
      state.enableHomeShippingConfig = payload;
    },
    awaitUpdate: (state, { payload }: PayloadAction<CartUpdate>) => {
      state.awaitUpdate = payload;
    },
    awaitRequests: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitRequests = payload;
    },
  },
  extraReducers: (builder) => {
    // The factory serves as the case reducer: it ignores the old state and the action, and its
    // return value replaces the slice.
    builder.addCase(resetChangeAccount, initialState);
  },
});
