import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { signOut } from '../../state/auth/signOut';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { appVersionLine } from './appVersionLine';
import { openExternalUrl } from './openExternalUrl';

const TERMS = 'Términos y condiciones';
const PRIVACY = 'Aviso de privacidad';
const SIGN_OUT = 'Cerrar sesión';

export function MenuDrawerFooter({ navigation }: DrawerContentComponentProps): ReactElement {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.authStatus === 'authenticate');
  const privacyUrl = useAppSelector((state) => state.appData.appData.privacy_url);

  // The menu moves to its home at once; the route set follows once the sign-out has ended.
  const onSignOut = (): void => {
    void dispatch(signOut());
    navigation.navigate('Home');
  };

  return (
    <View style={styles.footer}>
      <Text style={styles.text}>{appVersionLine()}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={TERMS}
        onPress={() => void openExternalUrl(config.terms_url)}
        style={styles.row}
      >
        <Text style={styles.text}>{TERMS}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={PRIVACY}
        onPress={() => void openExternalUrl(privacyUrl)}
        style={styles.row}
      >
        <Text style={styles.text}>{PRIVACY}</Text>
      </Pressable>
      {signedIn && (
        <Pressable
          testID="menu-sign-out"
          accessibilityRole="button"
          accessibilityLabel={SIGN_OUT}
          onPress={onSignOut}
          style={[styles.row, styles.signOut]}
        >
          <Text style={styles.signOutText}>{SIGN_OUT}</Text>
          <MaterialCommunityIcons name="arrow-right" size={18} color={defaultColors.base1} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  row: {
    paddingVertical: 8,
  },
  text: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 14,
    color: defaultColors.base50p,
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  signOutText: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 16,
    color: defaultColors.base1,
    marginRight: 8,
  },
});
