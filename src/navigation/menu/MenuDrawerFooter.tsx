/*
 * Shows the version line, the links to the terms and the privacy notice and, for a signed-in user,
 * the sign-out button. The terms address comes from the configuration and the privacy address from
 * the store, but both go through the same opener. Signing out dispatches its action and moves the
 * drawer without waiting; the button goes once the store no longer reports a signed-in user.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../components';
import { config } from '../../config';
import { selectPrivacyUrl } from '../../state/appData/appDataSelectors';
import { selectSignedIn } from '../../state/auth/authSelectors';
import { signOut } from '../../state/auth/signOut';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { appVersionLine } from './appVersionLine';
import { openExternalUrl } from './openExternalUrl';

/**
 * Each of these texts serves as both the visible text and the accessibility label, so one constant
 * keeps the two equal. The tests find the controls by them.
 */
const TERMS = 'Términos y condiciones';
const PRIVACY = 'Aviso de privacidad';
const SIGN_OUT = 'Cerrar sesión';

export function MenuDrawerFooter({ navigation }: DrawerContentComponentProps): ReactElement {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const privacyUrl = useAppSelector(selectPrivacyUrl);

  // The menu moves to its home at once, closed also when it was there already; the route set
  // follows once the sign-out has ended.
  const onSignOut = (): void => {
    // The result is not awaited: the two calls below run within the same press, while the store
    // still holds the user as signed in.
    void dispatch(signOut());
    navigation.navigate('Home');
    navigation.closeDrawer();
  };

  return (
    <View style={styles.footer}>
      <AppText style={styles.text}>{appVersionLine()}</AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={TERMS}
        onPress={() => void openExternalUrl(config.terms_url)}
        style={styles.row}
      >
        <AppText style={styles.text}>{TERMS}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={PRIVACY}
        onPress={() => void openExternalUrl(privacyUrl)}
        style={styles.row}
      >
        <AppText style={styles.text}>{PRIVACY}</AppText>
      </Pressable>
      {signedIn && (
        <Pressable
          testID="menu-sign-out"
          accessibilityRole="button"
          accessibilityLabel={SIGN_OUT}
          onPress={onSignOut}
          style={[styles.row, styles.signOut]}
        >
          <AppText preset="lead" style={styles.signOutText}>
            {SIGN_OUT}
          </AppText>
          <Icon
            family="MaterialCommunityIcons"
            name="arrow-right"
            size={18}
            color={defaultColors.base1}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button takes row and signOut together, so it keeps the links' vertical padding of 8 and adds
 * the horizontal layout that sets the arrow beside the text.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  row: {
    paddingVertical: 8,
  },
  text: {
    color: defaultColors.base50p,
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  signOutText: {
    color: defaultColors.base1,
    marginRight: 8,
  },
});
