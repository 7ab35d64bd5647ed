/*
 * Draws the home header that the drawer and stack forms share; each form supplies its own leading
 * button and badge rule. Store name, logo, search label and shipping data are read through
 * selectors, and useShippingMethodLabel turns the shipping data into the one text shown beside the
 * logo. The shipping line leads to sign-in or to the shipping choice depending on auth status, and
 * the search button leads to the product results.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarSearchButton, AppText, Icon } from '../../components';
import { useShippingMethodLabel } from '../../screen-support';
import {
  selectCurrentStoreLogo,
  selectCurrentStoreName,
  selectCustomSearchLabel,
  selectOpeningHour,
} from '../../state/appData/appDataSelectors';
import { selectAuthStatus } from '../../state/auth/authSelectors';
import { selectNearbyPlaces } from '../../state/business/businessSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectShippingMethods,
  selectShoppingAwaitRequests,
  selectShoppingPaymentForm,
} from '../../state/shopping/shoppingSelectors';
import { shoppingSlice } from '../../state/shopping/shoppingSlice';
import { usePalette } from '../../theme/usePalette';
import { AppBarCartAction } from './AppBarCartAction';
import { AppBarLogo } from './AppBarLogo';
import { appBarStyles } from './appBarStyles';

/**
 * Used when the build sets no label of its own.
 */
const SEARCH_LABEL = 'Buscar';

export type SingleHomeAppBarProps = {
  // the menu or the back button, as an `Appbar.Action` element
  leading: ReactElement;
  /**
   * The caller owns this rule. The drawer form passes true outright, while the stack form is
   * expected to hold the badge back during loading; this component adds no loading check of its
   * own.
   */
  showBadge: boolean;
  testID: string;
};

// The store's home bar: its name and logo, how the order will reach the user, and the search.
export function SingleHomeAppBar({
  leading,
  showBadge,
  testID,
}: SingleHomeAppBarProps): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { base } = usePalette();
  // The name and logo are those of the current store; when its own are empty, the app's are shown
  // instead.
  const title = useAppSelector(selectCurrentStoreName);
  const logo = useAppSelector(selectCurrentStoreLogo);
  const customSearchLabel = useAppSelector(selectCustomSearchLabel);
  const authStatus = useAppSelector(selectAuthStatus);
  const shoppingPaymentForm = useAppSelector(selectShoppingPaymentForm);
  const shippingMethods = useAppSelector(selectShippingMethods);
  const awaitRequests = useAppSelector(selectShoppingAwaitRequests);
  const nearbyPlaces = useAppSelector(selectNearbyPlaces);
  const openingHour = useAppSelector(selectOpeningHour);
  // The arguments go by position, so their order has to follow the hook's signature. awaitRequests
  // feeds the label only and has no effect on the badge here.
  const { shippingMethodLabel } = useShippingMethodLabel(
    shoppingPaymentForm,
    authStatus,
    nearbyPlaces,
    shippingMethods,
    awaitRequests,
    openingHour,
  );

  // With || an empty string falls back just as null does; ?? would let '' through and leave the
  // button without a label.
  const searchLabel = customSearchLabel || SEARCH_LABEL;

  // A signed-out user is asked to sign in first; otherwise the shipping screens know to come
  // back here once the choice is made.
  const onSelectShippingMethod = (): void => {
    // Only the exact value 'authenticate' counts as signed in; any other status takes the sign-in
    // route.
    if (authStatus !== 'authenticate') {
      navigation.navigate('AuthStackNavigator', { screen: 'SignIn' }, { pop: true });
      return;
    }
    // Dispatched before navigating, so the flag is already in the store when the shipping screen
    // first renders. Swapping the two steps could let that screen start with the old value.
    dispatch(shoppingSlice.actions.setEnableHomeShippingConfig(true));
    navigation.navigate('ShoppingStackNavigator', { screen: 'ShippingMethod' }, { pop: true });
  };

  // Parameters for a screen inside another navigator go under the nested `params` key. Placed one
  // level higher, origin would belong to the navigator and not to SearchResults.
  const onSearch = (): void => {
    navigation.navigate(
      'SearchsStackNavigator',
      { screen: 'SearchResults', params: { origin: 'single_home' } },
      { pop: true },
    );
  };

  // Logo and shipping line share a row, but only the line is pressable. Its accessibility label
  // carries the full shipping text, even when the visible text is cut after two lines.
  return (
    <Appbar.Header
      mode="large"
      testID={testID}
      style={[styles.bar, { backgroundColor: base.color }]}
    >
      {leading}
      <AppBarCartAction showBadge={showBadge} />
      <Appbar.Content
        style={[appBarStyles.fullWidthContent, styles.content]}
        title={
          <View>
            <AppText
              accessibilityRole="header"
              numberOfLines={1}
              preset="barTitle"
              style={[appBarStyles.homeRow, { color: base.font }]}
            >
              {title}
            </AppText>
            <View style={[appBarStyles.homeRow, styles.storeRow]}>
              <AppBarLogo uri={logo} />
              <Pressable
                testID="shipping-method-line"
                accessibilityRole="button"
                accessibilityLabel={shippingMethodLabel}
                onPress={onSelectShippingMethod}
                style={styles.shippingLine}
              >
                <AppText
                  numberOfLines={2}
                  preset="barLine"
                  style={[styles.shippingText, { color: base.font }]}
                >
                  {shippingMethodLabel}
                </AppText>
                <Icon
                  family="Ionicons"
                  name="chevron-forward-outline"
                  size={16}
                  color={base.font}
                />
              </Pressable>
            </View>
            <AppBarSearchButton label={searchLabel} action={onSearch} style={styles.search} />
          </View>
        }
      />
    </Appbar.Header>
  );
}

/**
 * The height is fixed at 214, so longer content does not stretch the bar. The caps of one line for
 * the title and two for the shipping text limit how tall the content gets; raising either means
 * checking this number again.
 */
const styles = StyleSheet.create({
  bar: {
    height: 214,
  },
  content: {
    paddingTop: 0,
    paddingBottom: 12,
    justifyContent: 'flex-start',
  },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  shippingLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
  },
  shippingText: {
    flex: 1,
    marginRight: 4,
  },
  search: {
    marginTop: 12,
  },
});
