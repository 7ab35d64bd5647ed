import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarSearchButton } from '../../components';
import { useShippingMethodLabel } from '../../screen-support';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { shoppingSlice } from '../../state/shopping/shoppingSlice';
import { AppBarCartAction } from './AppBarCartAction';
import { AppBarLogo } from './AppBarLogo';
import { appBarStyles } from './appBarStyles';

const SEARCH_LABEL = 'Buscar';

export type SingleHomeAppBarProps = {
  // the menu or the back button, as an `Appbar.Action` element
  leading: ReactElement;
  showBadge: boolean;
  testID: string;
};

function useOpeningHour(): string | null | undefined {
  return useAppSelector((state) => {
    const { organization } = state.appData;
    return organization !== null && 'opening_hour' in organization
      ? organization.opening_hour
      : undefined;
  });
}

// The store's home bar: its name and logo, how the order will reach the user, and the search.
export function SingleHomeAppBar({
  leading,
  showBadge,
  testID,
}: SingleHomeAppBarProps): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appData = useAppSelector((state) => state.appData.appData);
  const currentOrgInfo = useAppSelector((state) => state.appData.currentOrgInfo);
  const authStatus = useAppSelector((state) => state.auth.authStatus);
  const shoppingPaymentForm = useAppSelector((state) => state.shopping.shoppingPaymentForm);
  const shippingMethods = useAppSelector((state) => state.shopping.shippingMethods);
  const awaitRequests = useAppSelector((state) => state.shopping.awaitRequests);
  const nearbyPlaces = useAppSelector((state) => state.business.nearbyPlaces);
  const openingHour = useOpeningHour();
  const { shippingMethodLabel } = useShippingMethodLabel(
    shoppingPaymentForm,
    authStatus,
    nearbyPlaces,
    shippingMethods,
    awaitRequests,
    openingHour,
  );

  const base = appData.colours.base;
  const title = currentOrgInfo.org_name || appData.org_name;
  const logo = currentOrgInfo.org_logo || appData.org_logo;
  const searchLabel = appData.custom_search_label || SEARCH_LABEL;

  // A signed-out user is asked to sign in first; otherwise the shipping screens know to come
  // back here once the choice is made.
  const onSelectShippingMethod = (): void => {
    if (authStatus !== 'authenticate') {
      navigation.navigate('AuthStackNavigator', { screen: 'SignIn' }, { pop: true });
      return;
    }
    dispatch(shoppingSlice.actions.setEnableHomeShippingConfig(true));
    navigation.navigate('ShoppingStackNavigator', { screen: 'ShippingMethod' }, { pop: true });
  };

  const onSearch = (): void => {
    navigation.navigate(
      'SearchsStackNavigator',
      { screen: 'SearchResults', params: { origin: 'single_home' } },
      { pop: true },
    );
  };

  return (
    <Appbar.Header
      mode="large"
      testID={testID}
      style={[styles.bar, { backgroundColor: base.color }]}
    >
      {leading}
      <AppBarCartAction showBadge={showBadge} />
      <Appbar.Content
        style={styles.content}
        title={
          <View>
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[appBarStyles.drawerTitle, styles.title, { color: base.font }]}
            >
              {title}
            </Text>
            <View style={styles.storeRow}>
              <AppBarLogo uri={logo} />
              <Pressable
                testID="shipping-method-line"
                accessibilityRole="button"
                accessibilityLabel={shippingMethodLabel}
                onPress={onSelectShippingMethod}
                style={styles.shippingLine}
              >
                <Text
                  numberOfLines={2}
                  style={[appBarStyles.smallLine, styles.shippingText, { color: base.font }]}
                >
                  {shippingMethodLabel}
                </Text>
                <Ionicons name="chevron-forward-outline" size={16} color={base.font} />
              </Pressable>
            </View>
            <AppBarSearchButton label={searchLabel} action={onSearch} style={styles.search} />
          </View>
        }
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 214,
  },
  content: {
    paddingTop: 0,
    paddingBottom: 12,
    justifyContent: 'flex-start',
  },
  title: {
    paddingHorizontal: 24,
  },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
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
