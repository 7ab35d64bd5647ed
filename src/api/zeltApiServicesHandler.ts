import { isAxiosError } from 'axios';

import { auth } from '../services/auth';
import { getUserLogged, setUserLogged } from '../storage';

function isRefusedToken(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

// Calls a Zelt service for the signed-in user. A refused access token is renewed once, in local
// storage only (the auth slice keeps its user); after any failure the service is called a second
// time, which reads the stored identity again. A failure of the renewal or of that second call
// reaches the caller.
export async function zeltApiServicesHandler<Args extends unknown[], Result>(
  service: (...args: Args) => Promise<Result>,
  ...args: Args
): Promise<Result> {
  try {
    return await service(...args);
  } catch (error) {
    const user = await getUserLogged();
    if (isRefusedToken(error) && user) {
      const renewed = await auth.applicationRefresh(user.refreshToken ?? '');
      // A refresh answer without a refresh token leaves the stored one in use.
      const refreshToken = renewed.refreshToken || user.refreshToken;
      await setUserLogged(refreshToken ? { ...renewed, refreshToken } : renewed);
    }
    return service(...args);
  }
}
