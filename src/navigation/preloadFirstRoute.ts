import { AuthStackNavigator } from '../screens';
import type { RootState } from '../state/store';

// The side menu and its home come with the first file; when the app opens on the sign-in stack
// instead, its code is fetched here, before the splash goes.
export function preloadFirstRoute(state: RootState): Promise<unknown> {
  const signInFirst =
    state.appData.appData.required_login === true && state.auth.authStatus !== 'authenticate';
  return signInFirst ? AuthStackNavigator.preload() : Promise.resolve();
}
