/*
 * Draws a tall drawer header whose text depends on whether the store holds a user. Selectors
 * supply the app's name, logo and user, and the palette supplies one colour for the background and
 * one for the text and menu icon. The menu button acts on the drawer's navigation prop, while the
 * search button navigates to a screen in another navigator.
 */
import type { DrawerHeaderProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarSearchButton, AppText } from '../../components';
import { selectAppOrgLogo, selectAppOrgName } from '../../state/appData/appDataSelectors';
import { selectUser } from '../../state/auth/authSelectors';
import { useAppSelector } from '../../state/hooks';
import { usePalette } from '../../theme/usePalette';
import { AppBarLogo } from './AppBarLogo';
import { appBarStyles } from './appBarStyles';
import { menuAction } from './menuAction';

/**
 * Fixed on purpose of this bar's store search: the build's custom search label is not read here.
 */
const SEARCH_LABEL = 'Buscar';

// The directory's home: a greeting for a signed-in user, the app's logo and the store search.
export function DrawerAppBarMultiHome({ navigation }: DrawerHeaderProps): ReactElement {
  // The navigation prop is used for openDrawer; the search goes through this object, whose
  // navigate call names a screen inside another navigator.
  const rootNavigation = useNavigation();
  const { base } = usePalette();
  const orgName = useAppSelector(selectAppOrgName);
  const orgLogo = useAppSelector(selectAppOrgLogo);
  // Decides both text lines. With a user named Mariana the title is "¡Hola Mariana!" and the app's
  // name goes beneath; without a user the name becomes the title and the second line is left out.
  const user = useAppSelector(selectUser);

  const onSearch = (): void => {
    // The outer name picks the navigator and `screen` the page inside it. With pop, an entry
    // already in the stack is returned to instead of a second one being added.
    rootNavigation.navigate(
      'SearchsStackNavigator',
      { screen: 'SearchOrganizations' },
      { pop: true },
    );
  };

  // The empty view sits where SingleHomeAppBar has its cart action, as this bar draws no cart.
  return (
    <Appbar.Header
      mode="large"
      testID="appbar-drawer-multi-home"
      style={[styles.bar, { backgroundColor: base.color }]}
    >
      {menuAction(() => navigation.openDrawer(), base.font)}
      <View style={appBarStyles.emptyAction} />
      <Appbar.Content
        style={[appBarStyles.fullWidthContent, styles.content]}
        title={
          <View>
            <View style={[appBarStyles.homeRow, styles.storeRow]}>
              <AppBarLogo uri={orgLogo} />
              <View style={styles.texts}>
                <AppText
                  accessibilityRole="header"
                  numberOfLines={2}
                  preset="barTitle"
                  style={{ color: base.font }}
                >
                  {user ? `¡Hola ${user.firstName}!` : orgName}
                </AppText>
                {user && (
                  <AppText numberOfLines={2} preset="barLine" style={{ color: base.font }}>
                    {orgName}
                  </AppText>
                )}
              </View>
            </View>
            <AppBarSearchButton label={SEARCH_LABEL} action={onSearch} style={styles.search} />
          </View>
        }
      />
    </Appbar.Header>
  );
}

/**
 * Paper gives a large header a fixed height. Without 'auto' that height would stay in force and
 * the bar could not grow past its minimum of 184.
 */
const styles = StyleSheet.create({
  // grows when the greeting takes its second line
  bar: {
    height: 'auto',
    minHeight: 184,
  },
  content: {
    paddingTop: 0,
    paddingBottom: 12,
    justifyContent: 'flex-start',
  },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
  },
  // without the line below, the title centres on the logo; with it, it moves up
  texts: {
    flex: 1,
    marginLeft: 12,
    justifyContent: 'center',
  },
  search: {
    marginTop: 12,
  },
});
