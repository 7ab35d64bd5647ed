import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

import { notificationTarget } from './notificationTarget';

export type NavigationDispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// Opens the screen a notification points to, on the root navigator; an unknown pair opens nothing.
export function openNotificationTarget(
  navigation: NavigationDispatcher,
  cat: unknown,
  cda: unknown,
  objId: unknown,
): void {
  const target = notificationTarget(cat, cda, objId);
  if (target) navigation.dispatch(CommonActions.navigate(target));
}
