import type { LinkingOptions } from '@react-navigation/native';

import { appLinking } from '../appLinking';
import type { FirstRootRoute } from '../firstRootRoute';
import type { RootStackParamList } from '../RootStackParamList';

// The browser's address follows the screen shown, and Back and Forward move through the app.
export function containerLinking(
  firstRoute: () => FirstRootRoute,
): LinkingOptions<RootStackParamList> | undefined {
  return appLinking(firstRoute);
}
