import { isAxiosError } from 'axios';

import { auth } from '../services/auth';
import type { User } from '../services/types/User';
import { getUserLogged, setUserLogged } from '../storage';

function isRefusedToken(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

// The access token the refused request carried.
function sentAccessToken(error: unknown): unknown {
  return isAxiosError(error) ? error.config?.headers?.get('Authorization') : undefined;
}

// The renewal under way: calls refused meanwhile wait for it instead of spending the same
// refresh token again, which a back end that rotates its refresh tokens would refuse.
let renewal: Promise<void> | null = null;

async function renew(user: User): Promise<void> {
  const renewed = await auth.applicationRefresh(user.refreshToken ?? '');
  // A refresh answer without a refresh token leaves the stored one in use.
  const refreshToken = renewed.refreshToken || user.refreshToken;
  await setUserLogged(refreshToken ? { ...renewed, refreshToken } : renewed);
}

function renewTokens(user: User): Promise<void> {
  if (renewal) return renewal;
  const done = renew(user).finally(() => {
    renewal = null;
  });
  renewal = done;
  return done;
}

// Calls a Zelt service for the signed-in user. A refused access token is renewed once, in local
// storage only (the auth slice keeps its user); requests refused together share that one renewal,
// and a request refused for a token that has been renewed since only calls again. After any
// failure the service is called a second time, which reads the stored identity again. A failure
// of the renewal or of that second call reaches the caller.
export async function zeltApiServicesHandler<Args extends unknown[], Result>(
  service: (...args: Args) => Promise<Result>,
  ...args: Args
): Promise<Result> {
  try {
    return await service(...args);
  } catch (error) {
    const user = await getUserLogged();
    if (isRefusedToken(error) && user) {
      if (renewal) await renewal;
      else if (sentAccessToken(error) === user.accessToken) await renewTokens(user);
    }
    return service(...args);
  }
}
