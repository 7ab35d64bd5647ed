/*
 * Dispatches one plain action to each of eight slices, so a store holds account data before a test
 * acts on it. The dispatches are synchronous, so the state is filled when the function returns,
 * with no request sent. The exported name list and the dispatches are matched by hand: a slice
 * added to one needs adding to the other.
 */
import { accountSlice } from '../account/accountSlice';
import { businessSlice } from '../business/businessSlice';
import { campaignsSlice } from '../campaigns/campaignsSlice';
import { gamificationsSlice } from '../gamifications/gamificationsSlice';
import { ordersSlice } from '../orders/ordersSlice';
import { productsSlice } from '../products/productsSlice';
import { shoppingSlice } from '../shopping/shoppingSlice';
import type { AppStore, RootState } from '../store';
import { trackingSlice } from '../tracking/trackingSlice';
import {
  makeAddress,
  makeBillboardCampaign,
  makeOrder,
  makeProduct,
  makeShoppingCart,
} from './stateFixtures';

/**
 * `satisfies` rejects a name that is not a key of `RootState`, while `as const` keeps the literal
 * names for typed indexing; a forgotten slice raises no type error.
 */
export const ACCOUNT_BOUND_SLICES = [
  'account',
  'business',
  'campaigns',
  'gamifications',
  'orders',
  'products',
  'shopping',
  'tracking',
] as const satisfies readonly (keyof RootState)[];

// Something loaded for the previous user in each of the eight account-bound slices.
export function fillAccountBoundSlices(store: AppStore): void {
  store.dispatch(accountSlice.actions.setAddresses([makeAddress()]));
  // Passes a flag instead of a record, as the gamifications step does.
  store.dispatch(businessSlice.actions.awaitRequests(true));
  store.dispatch(campaignsSlice.actions.setCampaigns([makeBillboardCampaign()]));
  store.dispatch(gamificationsSlice.actions.awaitRequests(true));
  store.dispatch(ordersSlice.actions.setOrders([makeOrder()]));
  store.dispatch(productsSlice.actions.setProduct(makeProduct()));
  store.dispatch(shoppingSlice.actions.setShoppingCart(makeShoppingCart()));
  store.dispatch(
    trackingSlice.actions.setCurrentSurvey({
      id: 1,
      date: '2025-03-14 12:00',
      organization: { organization_id: 4821, organization_name: '', organization_logo: '' },
    }),
  );
}
