/*
 * Reads the shopping slice for the screens. Plain selectors return stored values as they are,
 * keeping their references, while the derived ones are built with createSelector from those and
 * from the organization's loading flag.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { ProductItem } from '../../services/types/Product';
import type { ShippingMethodInfo } from '../../services/types/ShippingMethodInfo';
import type { shoppingCart } from '../../services/types/ShoppingCart';
import { selectAwaitOrganization } from '../appData/appDataSelectors';
import type { RootState } from '../store';
import type { shoppingPaymentForm } from './shoppingPaymentForm';
import type { CartUpdate } from './shoppingSlice';

export const selectShoppingCart = (state: RootState): shoppingCart => state.shopping.shoppingCart;

export const selectShoppingPaymentForm = (state: RootState): shoppingPaymentForm =>
  state.shopping.shoppingPaymentForm;

export const selectShippingMethods = (state: RootState): ShippingMethodInfo[] =>
  state.shopping.shippingMethods;

/**
 * Cart, wish-list and shipping-method loads and the payment all raise this one flag, so true does
 * not tell which of them is running.
 */
export const selectShoppingAwaitRequests = (state: RootState): boolean =>
  state.shopping.awaitRequests;

/**
 * The count is the cart's own total_items, not the number of lines in detail; the empty cart gives
 * 0.
 */
export const selectCartCount = createSelector(
  [selectShoppingCart],
  (cart): number => cart.total_items,
);

// The single-store home hides its badge while the entered store or its cart is still loading.
export const selectStoreOrCartLoading = createSelector(
  [selectAwaitOrganization, selectShoppingAwaitRequests],
  (awaitOrganization, awaitCart): boolean => awaitOrganization || awaitCart,
);

export const selectWishList = (state: RootState): ProductItem[] => state.shopping.wishList;
// the running cart-line change, or the product being added
export const selectCartUpdate = (state: RootState): CartUpdate => state.shopping.awaitUpdate;

export const selectEnableHomeShippingConfig = (state: RootState): boolean =>
  state.shopping.enableHomeShippingConfig;
