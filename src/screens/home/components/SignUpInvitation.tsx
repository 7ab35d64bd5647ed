/*
 * Draws a fixed question and a button that leads to the first sign-up screen. It does not look at
 * the session, so whether to show it is up to whoever renders it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, ButtonContained } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';

type SignUpInvitationProps = {
  testID: string;
};

// Both homes invite signed-out shoppers to sign up at their foot.
export function SignUpInvitation({ testID }: SignUpInvitationProps): ReactElement {
  // Taken from context, not from props, so the component must be rendered inside a navigator. The
  // button names a nested screen, which opens SignUpOne within AuthStackNavigator.
  const navigation = useNavigation();
  return (
    <View style={styles.block} testID={testID}>
      <AppText preset="headline" style={styles.title}>
        ¿Aún no estás registrado?
      </AppText>
      <ButtonContained
        style={styles.button}
        onPress={() => navigation.navigate('AuthStackNavigator', { screen: 'SignUpOne' })}
      >
        ¡REGISTRARME!
      </ButtonContained>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 32,
  },
  title: {
    color: defaultColors.base1,
    textAlign: 'center',
  },
  button: {
    marginVertical: 32,
  },
});
