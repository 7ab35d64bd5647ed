/*
 * Builds the root stack from two facts in the store, whether the shop requires sign-in and whether
 * the user is signed in. They decide which of the sign-in stack and the side menu are registered
 * and which route comes first, while the feature stacks are registered in every state. A change of
 * either fact renders the navigator again with a new route set, and the library adjusts the
 * history to it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import {
  AccountStackNavigator,
  AuthStackNavigator,
  BranchesStackNavigator,
  CampaignsStackNavigator,
  CampaignsStackNavigatorMulti,
  CouponsStackNavigator,
  FavoritesStackNavigator,
  HomeStackNavigator,
  NotificationsStackNavigator,
  OrdersStackNavigator,
  ProductsStackNavigator,
  ReferralsStackNavigator,
  SearchsStackNavigator,
  ShoppingStackNavigator,
} from '../screens';
import { selectRequiredLogin } from '../state/appData/appDataSelectors';
import { selectSignedIn } from '../state/auth/authSelectors';
import { useAppSelector } from '../state/hooks';
import { firstRootRoute } from './firstRootRoute';
import { MenuDrawerNavigator } from './MenuDrawerNavigator';
import type { RootStackParamList } from './RootStackParamList';
import { slideFromRight } from './slideFromRight';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every screen.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The slide options are spread last, so they win over headerShown if they ever set it too.
 */
const rootOptions: StackNavigationOptions = { headerShown: false, ...slideFromRight };

// The route set follows the sign-in state: a route that stops being registered leaves the history
// at once, so signing in or out never navigates. The sign-in stack is registered first, so a
// history emptied while the side menu is gone starts again on it.
export function StoreAppStackNavigator(): ReactElement {
  const requiredLogin = useAppSelector(selectRequiredLogin);
  const signedIn = useAppSelector(selectSignedIn);
  // False just for a signed-out user of a shop that requires sign-in. When sign-in is optional and
  // the user is signed out, both shells are registered.
  const showMenu = !requiredLogin || signedIn;

  // A false child is ignored by the navigator, which is how the conditions below take a route out
  // of the set.
  return (
    <Stack.Navigator
      initialRouteName={firstRootRoute(requiredLogin, signedIn)}
      screenOptions={rootOptions}
    >
      {!signedIn && <Stack.Screen name="AuthStackNavigator" component={AuthStackNavigator} />}
      {showMenu && <Stack.Screen name="MenuDrawerNavigator" component={MenuDrawerNavigator} />}
      <Stack.Screen name="AccountStackNavigator" component={AccountStackNavigator} />
      <Stack.Screen name="BranchesStackNavigator" component={BranchesStackNavigator} />
      <Stack.Screen name="CampaignsStackNavigator" component={CampaignsStackNavigator} />
      <Stack.Screen name="CampaignsStackNavigatorMulti" component={CampaignsStackNavigatorMulti} />
      <Stack.Screen name="CouponsStackNavigator" component={CouponsStackNavigator} />
      <Stack.Screen name="FavoritesStackNavigator" component={FavoritesStackNavigator} />
      <Stack.Screen name="HomeStackNavigator" component={HomeStackNavigator} />
      <Stack.Screen name="NotificationsStackNavigator" component={NotificationsStackNavigator} />
      <Stack.Screen name="OrdersStackNavigator" component={OrdersStackNavigator} />
      <Stack.Screen name="ProductsStackNavigator" component={ProductsStackNavigator} />
      <Stack.Screen name="ReferralsStackNavigator" component={ReferralsStackNavigator} />
      <Stack.Screen name="SearchsStackNavigator" component={SearchsStackNavigator} />
      <Stack.Screen name="ShoppingStackNavigator" component={ShoppingStackNavigator} />
    </Stack.Navigator>
  );
}
