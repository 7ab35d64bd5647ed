import type { Middleware, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { accountSlice } from './account/accountSlice';
import { appDataSlice } from './appData/appDataSlice';
import { authSlice } from './auth/authSlice';
import { businessSlice } from './business/businessSlice';
import { campaignsSlice } from './campaigns/campaignsSlice';
import { dialogConfirmSlice } from './dialogConfirm/dialogConfirmSlice';
import { dialogInfoSlice } from './dialogInfo/dialogInfoSlice';
import { dialogMercadoPagoSlice } from './dialogMercadoPago/dialogMercadoPagoSlice';
import { dialogOTPSlice } from './dialogOTP/dialogOTPSlice';
import { dialogSuccessPaymentSlice } from './dialogSuccessPayment/dialogSuccessPaymentSlice';
import { dialogSurveySlice } from './dialogSurvey/dialogSurveySlice';
import { gamificationsSlice } from './gamifications/gamificationsSlice';
import { ordersSlice } from './orders/ordersSlice';
import { productsSlice } from './products/productsSlice';
import type { RequestTracker } from './requestTracker';
import { createRequestTracker } from './requestTracker';
import { shoppingSlice } from './shopping/shoppingSlice';
import { trackingSlice } from './tracking/trackingSlice';

const rootReducer = combineReducers({
  account: accountSlice.reducer,
  appData: appDataSlice.reducer,
  auth: authSlice.reducer,
  business: businessSlice.reducer,
  campaigns: campaignsSlice.reducer,
  dialogConfirm: dialogConfirmSlice.reducer,
  dialogInfo: dialogInfoSlice.reducer,
  dialogMercadoPago: dialogMercadoPagoSlice.reducer,
  dialogOTP: dialogOTPSlice.reducer,
  dialogSuccessPayment: dialogSuccessPaymentSlice.reducer,
  dialogSurvey: dialogSurveySlice.reducer,
  gamifications: gamificationsSlice.reducer,
  orders: ordersSlice.reducer,
  products: productsSlice.reducer,
  shopping: shoppingSlice.reducer,
  tracking: trackingSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// What every store operation gets beside dispatch and getState.
export type ThunkExtra = { requests: RequestTracker };

const { authenticate, notAuthenticate, resetChangeAccount } = authSlice.actions;

// Counts identity changes: the account-change broadcast, a sign-out or a refused identity at
// start-up, and a new user put in the store.
function watchIdentity(tracker: RequestTracker): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const before = api.getState().auth.user?.email;
    const result = next(action);
    if (
      resetChangeAccount.match(action) ||
      notAuthenticate.match(action) ||
      (authenticate.match(action) && action.payload.email !== before)
    ) {
      tracker.identity += 1;
    }
    return result;
  };
}

// No logger or dev-tools state recorder is installed: the auth slice holds the user's tokens and
// the card-payment request holds the typed security code.
function buildStore(preloadedState?: Partial<RootState>) {
  // One listener middleware per store: the dialog requests wait for their answers through it.
  const listenerMiddleware = createListenerMiddleware();
  const requests = createRequestTracker();
  const extraArgument: ThunkExtra = { requests };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument } })
        .prepend(listenerMiddleware.middleware)
        .concat(watchIdentity(requests)),
  });
}

export type AppStore = ReturnType<typeof buildStore>;

// Builds the app's store, and a fresh one for every test.
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return buildStore(preloadedState);
}

export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
