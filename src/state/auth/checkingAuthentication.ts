import { isAxiosError } from 'axios';

import { registerWVN } from '../../api/registerWVN';
import { unregisterWVN } from '../../api/unregisterWVN';
import { config } from '../../config';
import { auth } from '../../services';
import type { User } from '../../services/types/User';
import {
  deleteUserLogged,
  getStoredRefreshToken,
  getUserLogged,
  migrateLocalUser,
  setUserLogged,
} from '../../storage';
import { deleteShoppingPaymentForm } from '../shopping/deleteShoppingPaymentForm';
import type { AppThunk } from '../store';
import { authSlice } from './authSlice';
import { legacyMigrationEnabled } from './legacyMigrationEnabled';

const { authenticate, awaitRequests, notAuthenticate } = authSlice.actions;

// The refresh token, or an older user's renewal, was refused: the stored identity is dead.
function isRefusedIdentity(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

// A user kept under the keys of an older release is signed in again and stored under the
// current keys.
async function migrateOlderRelease(): Promise<void> {
  const { email, migrate } = await migrateLocalUser();
  if (!migrate || !email) return;
  await setUserLogged(await auth.applicationlogin({ email, password: config.MAPS_KEY }));
  console.log('migration detected, relogin');
}

// A back end that rotates refresh tokens has just spent the stored one: the device keeps the new
// tokens, or the next renewal would spend the old one a second time and be refused.
async function keepRotatedTokens(refreshed: User): Promise<void> {
  const stored = await getUserLogged();
  const { accessToken, refreshToken, zeltOldToken } = refreshed;
  await setUserLogged(stored ? { ...stored, accessToken, refreshToken, zeltOldToken } : refreshed);
}

// Restores the signed-in user at start-up. Unless the refresh token was rotated, the refreshed
// tokens go to the store only: requests keep the stored ones until the refresh-and-retry wrapper
// renews them. Nothing is shown, and the
// account-change broadcast is not sent.
export function checkingAuthentication(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      if (legacyMigrationEnabled()) await migrateOlderRelease();
      const refreshToken = await getStoredRefreshToken();
      if (!refreshToken) {
        await unregisterWVN();
        await deleteUserLogged();
        await registerWVN();
        dispatch(notAuthenticate());
      } else {
        const refreshed = await auth.applicationRefresh(refreshToken);
        if (refreshed.refreshToken && refreshed.refreshToken !== refreshToken) {
          await keepRotatedTokens(refreshed);
        }
        dispatch(
          authenticate({ ...refreshed, refreshToken: refreshed.refreshToken || refreshToken }),
        );
      }
    } catch (error) {
      dispatch(notAuthenticate());
      // Any other failure keeps the stored user for the next start.
      if (isRefusedIdentity(error)) {
        try {
          await unregisterWVN();
          await deleteUserLogged();
          await dispatch(deleteShoppingPaymentForm());
          await registerWVN();
          console.log('refresh token with status 401, not authenticate');
        } catch {
          // the user is signed out in the store; what is left on the device goes next start
        }
      }
    }
    dispatch(awaitRequests(false));
  };
}
