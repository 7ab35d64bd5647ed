import type { LinkingOptions } from '@react-navigation/native';

import type { FirstRootRoute } from '../firstRootRoute';
import type { RootStackParamList } from '../RootStackParamList';

// The phones open no addresses: navigation starts where the route set says.
export function containerLinking(
  _firstRoute: () => FirstRootRoute,
): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
