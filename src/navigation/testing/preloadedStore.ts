import type { AppData } from '../../state/appData/AppData';
import type { AppDataState } from '../../state/appData/appDataSlice';
import type { AuthStatus } from '../../state/auth/authSlice';
import type { GamificationsState } from '../../state/gamifications/gamificationsSlice';
import type { ShoppingState } from '../../state/shopping/shoppingSlice';
import { makeStore } from '../../state/store';
import type { AppStore } from '../../state/store';
import type { User } from '../../services/types/User';

export type StartState = {
  requiredLogin?: boolean;
  authStatus?: AuthStatus;
  user?: User | null;
  // merged over the loaded app data record
  appData?: Partial<AppData>;
  // merged over the slices as start-up leaves them
  appDataSlice?: Partial<Omit<AppDataState, 'appData'>>;
  shopping?: Partial<ShoppingState>;
  gamifications?: Partial<GamificationsState>;
};

// A fresh store as start-up leaves it: the app data loaded and the sign-in check settled.
export function preloadedStore({
  requiredLogin = false,
  authStatus = 'not-authenticate',
  user = null,
  appData = {},
  appDataSlice = {},
  shopping = {},
  gamifications = {},
}: StartState = {}): AppStore {
  const initial = makeStore().getState();
  return makeStore({
    appData: {
      ...initial.appData,
      ...appDataSlice,
      appData: {
        ...initial.appData.appData,
        org_name: 'Panadería La Espiga',
        required_login: requiredLogin,
        ...appData,
      },
    },
    auth: { ...initial.auth, authStatus, user, awaitRequests: false },
    shopping: { ...initial.shopping, ...shopping },
    gamifications: { ...initial.gamifications, ...gamifications },
  });
}
