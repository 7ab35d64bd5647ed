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
