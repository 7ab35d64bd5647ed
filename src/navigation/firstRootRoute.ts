import type { RootStackParamList } from './RootStackParamList';

export type FirstRootRoute = Extract<
  keyof RootStackParamList,
  'AuthStackNavigator' | 'MenuDrawerNavigator'
>;

// Where the root navigator starts, and starts again when its history empties: the sign-in stack
// while the store demands a signed-in user and there is none, else the side menu.
export function firstRootRoute(requiredLogin: boolean, signedIn: boolean): FirstRootRoute {
  return requiredLogin && !signedIn ? 'AuthStackNavigator' : 'MenuDrawerNavigator';
}
