import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { selectRequiredLogin } from '../state/appData/appDataSelectors';
import { selectSignedIn } from '../state/auth/authSelectors';
import { useAppSelector } from '../state/hooks';
import { firstRootRoute } from './firstRootRoute';
import type { RootStackParamList } from './RootStackParamList';

// Back to the screen beneath; opened from an address or after a reload there is none, and the
// app's first screen takes this one's place.
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  const requiredLogin = useAppSelector(selectRequiredLogin);
  const signedIn = useAppSelector(selectSignedIn);
  const firstRoute = firstRootRoute(requiredLogin, signedIn);
  const home = useRef<keyof RootStackParamList>(firstRoute);

  useEffect(() => {
    home.current = firstRoute;
  }, [firstRoute]);

  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const root = navigation.getParent<NavigationProp<RootStackParamList>>() ?? navigation;
    root.reset({ index: 0, routes: [{ name: home.current }] });
  }, [navigation]);
}
