/*
 * Holds who is signed in and which account requests are running. The state starts as 'checking'
 * and leaves it through authenticate or notAuthenticate, each of which sets user and authStatus in
 * one step, so a reader never sees a signed-in status without its user. The three await flags move
 * on their own and leave the identity alone.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { User } from '../../services/types/User';

export type AuthStatus = 'checking' | 'authenticate' | 'not-authenticate';

export type AuthState = {
  authStatus: AuthStatus;
  user: User | null;
  awaitRequests: boolean;
  awaitChangeData: boolean;
  awaitAuthenticate: boolean;
};

const initialState = (): AuthState => ({
  authStatus: 'checking',
  user: null,
  // the start-up check is running from the first moment
  awaitRequests: true,
  awaitChangeData: false,
  awaitAuthenticate: false,
});

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    authenticate: (state, { payload }: PayloadAction<User>) => {
      state.user = payload;
      state.authStatus = 'authenticate';
    },
    // awaitRequests stays as it was, so the start-up check still has to clear its flag after this.
    notAuthenticate: (state) => {
      state.user = null;
      state.authStatus = 'not-authenticate';
    },
    awaitRequests: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitRequests = payload;
    },
    awaitChangeData: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitChangeData = payload;
    },
    awaitAuthenticate: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitAuthenticate = payload;
    },
    // Changes nothing here: the account-bound slices answer it by returning to their initial state.
    resetChangeAccount: () => {},
  },
});

export const { resetChangeAccount } = authSlice.actions;
