/*
 * Asks for the password, has it checked, reports the request and signs the user out. The typed
 * password passes the form's required rule and goes with the signed-in user's e-mail to
 * deleteAccount, whose outcome decides what follows. A refused or failed check shows a message and
 * leaves the user on the screen, still signed in; otherwise the messages, the move to the home
 * screen and the sign-out run in that order.
 */
import type { ReactElement } from 'react';
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  BlueSecureTextInputForm,
  ButtonFooterFullWidth,
  FormScrollView,
} from '../../../components';
import type { AccountScreenProps } from '../../../navigation/RootStackParamList';
import {
  useAppDispatch,
  useAppSelector,
  useDialogInfo,
  useSingleFlight,
} from '../../../screen-support';
import { selectAuthAwaitRequests, selectUser } from '../../../state/auth/authSelectors';
import { deleteAccount } from '../../../state/auth/deleteAccount';
import { signOut } from '../../../state/auth/signOut';
import { defaultColors } from '../../../theme/defaultColors';
import { requiredRule } from '../../auth/authForms';

type DeleteAccountProps = AccountScreenProps<'DeleteAccount'>;

const WRONG_PASSWORD = 'La contraseña es incorrecta';
const REQUEST_SENT = 'Solicitud de eliminación de cuenta enviada con éxito';

// The back ends have no deletion request: the password is checked, the request reported as the
// notice promises, and the user signed out.
export function DeleteAccount({ navigation }: DeleteAccountProps): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const checking = useAppSelector(selectAuthAwaitRequests);
  const { openDialog } = useDialogInfo();
  const runOnce = useSingleFlight();
  const { control, handleSubmit } = useForm<{ password: string }>({
    defaultValues: { password: '' },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: 'Eliminar cuenta',
      title: 'Eliminar mi cuenta permanentemente',
    });
  }, [navigation]);

  // handleSubmit calls this only when the password rule holds. The dialogs are awaited inside
  // runOnce, so the run lasts until the user has answered them.
  const remove = handleSubmit(({ password }) =>
    runOnce(async () => {
      // Without a user the e-mail is sent as "" and the answer is handled like any other.
      const check = await dispatch(deleteAccount({ email: user?.email ?? '', password }));
      // no answer or a server error is not a wrong password
      if (check.outcome === 'refused') {
        await openDialog({ message: WRONG_PASSWORD });
        return;
      }
      if (check.outcome === 'failed') {
        await openDialog({ message: check.message });
        return;
      }
      // Waits for the user to accept the message before the screen goes away.
      await openDialog({ message: REQUEST_SENT });
      // Leaves before signing out, so this screen is no longer in front when the user is cleared.
      // With pop, navigation goes back to the drawer already in the stack instead of adding
      // another.
      navigation.navigate('MenuDrawerNavigator', { screen: 'Home' }, { pop: true });
      await dispatch(signOut());
    }),
  );

  return (
    <View testID="route-DeleteAccount" style={styles.page}>
      <FormScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.label}>Confirma tu contraseña</AppText>
        <BlueSecureTextInputForm
          control={control}
          name="password"
          rules={requiredRule('Ingrese su contraseña')}
          placeholder="Tu contraseña"
          marginTop={8}
        />
        <AppText style={styles.notice}>
          Al presionar Eliminar, su cuenta será eliminada en un período de 48 horas.
        </AppText>
      </FormScrollView>
      <ButtonFooterFullWidth title="Eliminar" loading={checking} onPress={() => void remove()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    padding: 24,
  },
  label: {
    color: defaultColors.base50p,
  },
  notice: {
    marginTop: 16,
    color: defaultColors.attention,
  },
});
