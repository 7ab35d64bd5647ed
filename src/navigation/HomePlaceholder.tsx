import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useLocation } from '../screen-support/useLocation';
import { loadHomeData } from '../screens/home/loadHomeData';
import { selectIsMultistore } from '../state/appData/appDataSelectors';
import { selectAuthStatus } from '../state/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { screen } from '../theme/screen';

type HomePlaceholderProps = {
  // the store's home route of the directory app, which is always a single store's home
  singleStore?: boolean;
};

// The home until the home screens are built. A store's home loads what the store's screens show
// (categories, featured products, branches, the cart for the app bars' badge...) when it opens
// and whenever the sign-in state changes; the directory's home loads none.
export function HomePlaceholder({ singleStore = false }: HomePlaceholderProps): ReactElement {
  const dispatch = useAppDispatch();
  const { getCurrentLocation } = useLocation();
  const isMultistore = useAppSelector(selectIsMultistore);
  const authStatus = useAppSelector(selectAuthStatus);
  const isStoreHome = singleStore || !isMultistore;

  useEffect(() => {
    if (isStoreHome) void loadHomeData(dispatch, getCurrentLocation);
  }, [dispatch, getCurrentLocation, isStoreHome, authStatus]);

  // the app bar above it shows the store's name
  return <View testID="home-screen" style={screen.container} />;
}

export function SingleStoreHomePlaceholder(): ReactElement {
  return <HomePlaceholder singleStore />;
}
