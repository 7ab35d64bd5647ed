/*
 * Draws a coloured block with a close button, the logo and either the user's name and email or an
 * invitation to sign in, with a thin band below. The store supplies the logo, the user and the
 * signed-in flag, and the palette the colours. Both variants share one press handler, which closes
 * the panel through the drawer's navigation object and then opens a stack through the one from the
 * hook.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Icon } from '../../components';
import { selectAppOrgLogo } from '../../state/appData/appDataSelectors';
import { selectSignedIn, selectUser } from '../../state/auth/authSelectors';
import { useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';

/**
 * Joined with the invitation by a comma, this labels the whole sign-in row, so a screen reader
 * meets one button instead of two separate texts.
 */
const SIGN_IN = 'Iniciar sesión';
const SIGN_IN_INVITATION = 'Inicia sesión o registrate';

// The store and the user at the top of the panel: a way in for a signed-out user, the profile
// for a signed-in one.
export function MenuDrawerHeader({ navigation }: DrawerContentComponentProps): ReactElement {
  // The account and sign-in stacks are not entries of the menu, so they are opened through this
  // object, while the prop serves to close the drawer.
  const rootNavigation = useNavigation();
  // The top inset becomes padding of the coloured block, so the colour reaches the screen's edge
  // while the content stays below the status bar. With an inset of 24, the close button starts at
  // 36, as its own margin adds 12.
  const insets = useSafeAreaInsets();
  const colours = usePalette();
  const orgLogo = useAppSelector(selectAppOrgLogo);
  const signedIn = useAppSelector(selectSignedIn);
  // Can be null, so the profile row tests it before reading the name and the email.
  const user = useAppSelector(selectUser);
  // The palette pairs this colour with base.color, the block's background, so the texts and icons
  // on it all use it.
  const font = colours.base.font;

  // The panel closes first, so it is not still open when the user comes back.
  const onPress = (): void => {
    navigation.closeDrawer();
    if (signedIn) {
      // Naming the screen opens the profile whatever screen the stack would start on. With pop, a
      // stack already in the history is returned to instead of being added a second time.
      rootNavigation.navigate('AccountStackNavigator', { screen: 'UserProfile' }, { pop: true });
    } else {
      rootNavigation.navigate('AuthStackNavigator', { screen: 'SignIn' }, { pop: true });
    }
  };

  // Without a logo address a plain view takes the image's style, so the white circle still holds
  // its place in the row.
  return (
    <View>
      <View style={[styles.block, { backgroundColor: colours.base.color, paddingTop: insets.top }]}>
        <Pressable
          testID="menu-close-button"
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú"
          hitSlop={8}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <Icon family="MaterialIcons" name="menu" size={24} color={font} />
        </Pressable>
        <View style={styles.row}>
          {orgLogo === '' ? (
            <View style={styles.logo} />
          ) : (
            <Image accessibilityIgnoresInvertColors source={{ uri: orgLogo }} style={styles.logo} />
          )}
          {signedIn && user !== null ? (
            <Pressable
              testID="menu-profile"
              accessibilityRole="button"
              accessibilityLabel={`${user.firstName}, ${user.email}`}
              onPress={onPress}
              style={styles.user}
            >
              <View style={styles.texts}>
                <AppText numberOfLines={2} preset="headline" style={{ color: font }}>
                  {user.firstName}
                </AppText>
                <AppText numberOfLines={1} style={[styles.line, { color: font }]}>
                  {user.email}
                </AppText>
              </View>
              <Icon family="MaterialCommunityIcons" name="arrow-right" size={22} color={font} />
            </Pressable>
          ) : (
            <Pressable
              testID="menu-sign-in"
              accessibilityRole="button"
              accessibilityLabel={`${SIGN_IN}, ${SIGN_IN_INVITATION}`}
              onPress={onPress}
              style={styles.user}
            >
              <View style={styles.texts}>
                <AppText preset="headline" style={{ color: font }}>
                  {SIGN_IN}
                </AppText>
                <AppText style={[styles.line, styles.underlined, { color: font }]}>
                  {SIGN_IN_INVITATION}
                </AppText>
              </View>
            </Pressable>
          )}
        </View>
      </View>
      <View style={[styles.band, { backgroundColor: colours.base10.color }]} />
    </View>
  );
}

/**
 * The radius of 28 is half of 56, which makes the logo round. flex: 1 on user and texts gives the
 * texts the width left beside the logo and the arrow, so a long email is cut to its one line and
 * does not push the arrow out.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  close: {
    alignSelf: 'flex-end',
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: defaultColors.white,
  },
  user: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
  },
  texts: {
    flex: 1,
  },
  line: {
    marginTop: 2,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
  band: {
    height: 8,
  },
});
