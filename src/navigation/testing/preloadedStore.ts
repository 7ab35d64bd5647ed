import type { AuthStatus } from '../../state/auth/authSlice';
import { makeStore } from '../../state/store';
import type { AppStore } from '../../state/store';
import type { User } from '../../services/types/User';

export type StartState = {
  requiredLogin?: boolean;
  authStatus?: AuthStatus;
  user?: User | null;
};

// A fresh store as start-up leaves it: the app data loaded and the sign-in check settled.
export function preloadedStore({
  requiredLogin = false,
  authStatus = 'not-authenticate',
  user = null,
}: StartState = {}): AppStore {
  const initial = makeStore().getState();
  return makeStore({
    appData: {
      ...initial.appData,
      appData: {
        ...initial.appData.appData,
        org_name: 'Panadería La Espiga',
        required_login: requiredLogin,
      },
    },
    auth: { ...initial.auth, authStatus, user, awaitRequests: false },
  });
}
