import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { selectIsMultistore } from '../state/appData/appDataSelectors';
import { selectAuthStatus } from '../state/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getShoppingCart } from '../state/shopping/getShoppingCart';
import { screen } from '../theme/screen';

// The side menu's home entry until the home screens are built. Like the store's home, it loads
// the cart when it opens and whenever the sign-in state changes, so the app bars' badge has a
// cart to follow; the directory's home loads none.
export function HomePlaceholder(): ReactElement {
  const dispatch = useAppDispatch();
  const isMultistore = useAppSelector(selectIsMultistore);
  const authStatus = useAppSelector(selectAuthStatus);

  useEffect(() => {
    if (!isMultistore) void dispatch(getShoppingCart());
  }, [dispatch, isMultistore, authStatus]);

  // the app bar above it shows the store's name
  return <View testID="home-screen" style={screen.container} />;
}
