/*
 * Picks one of three outcomes from two flags in the state: the sign-up block, the referral block
 * or nothing. The sign-in flag is tested first, so the referral flag matters only to a signed-in
 * shopper. Both blocks are given the same test ID, so they can be told apart only by their text.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, ButtonContained } from '../../../../components';
import { selectSignedIn } from '../../../../state/auth/authSelectors';
import { selectInviteRefer } from '../../../../state/gamifications/gamificationsSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { defaultColors } from '../../../../theme/defaultColors';
import { SignUpInvitation } from '../SignUpInvitation';

// The foot of the store's home: an invitation to share for a shopper who may refer friends, one to
// sign up for a signed-out one.
export function HomeFooterButton(): ReactElement | null {
  const navigation = useNavigation();
  const signedIn = useAppSelector(selectSignedIn);
  const inviteRefer = useAppSelector(selectInviteRefer);

  // The hooks have all run by here; a return above one of them would change their order when the
  // shopper signs in or out.
  if (!signedIn) return <SignUpInvitation testID="home-footer" />;
  if (!inviteRefer) return null;
  return (
    <View style={styles.block} testID="home-footer">
      <AppText preset="headline" style={styles.title}>
        ¡Comparte y gana!
      </AppText>
      <ButtonContained
        style={styles.button}
        onPress={() => navigation.navigate('ReferralsStackNavigator', { screen: 'ReferralsCodes' })}
      >
        ¡INVITAR AMIGOS!
      </ButtonContained>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 28,
  },
  title: {
    color: defaultColors.base1,
    textAlign: 'center',
  },
  button: {
    marginTop: 32,
    marginBottom: 36,
  },
});
