import { createSelector } from '@reduxjs/toolkit';

import type { User } from '../../services/types/User';
import type { RootState } from '../store';
import type { AuthStatus } from './authSlice';

export const selectAuthStatus = (state: RootState): AuthStatus => state.auth.authStatus;

export const selectUser = (state: RootState): User | null => state.auth.user;

export const selectSignedIn = createSelector(
  [selectAuthStatus],
  (authStatus): boolean => authStatus === 'authenticate',
);

// sign-in, sign-up, sign-out, password reset and the deletion check
export const selectAuthAwaitRequests = (state: RootState): boolean => state.auth.awaitRequests;

// the profile save
export const selectAwaitChangeData = (state: RootState): boolean => state.auth.awaitChangeData;

// the phone-code requests and the e-mail confirmation
export const selectAwaitAuthenticate = (state: RootState): boolean => state.auth.awaitAuthenticate;

// empty while nobody is signed in
export const selectUserEmail = createSelector([selectUser], (user): string => user?.email ?? '');
