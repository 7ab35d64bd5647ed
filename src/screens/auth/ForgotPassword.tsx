/*
 * Asks for an e-mail address and requests a password reset for it. The button runs the form's
 * check first; a valid address goes to the forgotPassword operation, and its result decides
 * whether the screen closes. The loading state is read from the auth state, not kept here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';

import { BlueTextInputForm, ButtonContained, SubtitleGray, TitleBlack } from '../../components';
import { useAppDispatch, useAppSelector, useSingleFlight } from '../../screen-support';
import { selectAuthAwaitRequests } from '../../state/auth/authSelectors';
import { forgotPassword } from '../../state/auth/forgotPassword';
import { AuthCardLayout } from './AuthCardLayout';
import { emailRule } from './authForms';

// Shown by the sign-in stack and by the account stack alike.
export function ForgotPassword(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthAwaitRequests);
  const runOnce = useSingleFlight();
  const { control, handleSubmit } = useForm<{ email: string }>({ defaultValues: { email: '' } });

  // the operation answers once its message has been confirmed
  const submit = handleSubmit(({ email }) =>
    runOnce(async () => {
      // The awaited result steers the navigation: a truthy one goes back to the screen underneath,
      // a falsy one leaves this screen open with the typed address still in the form. goBack names
      // no target, which lets the same code serve more than one stack.
      if (await dispatch(forgotPassword({ email }))) navigation.goBack();
    }),
  );

  return (
    <AuthCardLayout
      testID="route-ForgotPassword"
      scrolls={false}
      footer={
        <ButtonContained onPress={() => void submit()} loading={loading}>
          Continuar
        </ButtonContained>
      }
    >
      <TitleBlack>Olvidé mi contraseña</TitleBlack>
      <SubtitleGray marginTop={4}>Te enviaremos un mail para restaurarla</SubtitleGray>
      <BlueTextInputForm
        control={control}
        name="email"
        rules={emailRule}
        icon="mail-outline"
        placeholder="Correo electrónico"
        keyboardType="email-address"
        autoCapitalize="none"
        marginTop={24}
      />
    </AuthCardLayout>
  );
}
