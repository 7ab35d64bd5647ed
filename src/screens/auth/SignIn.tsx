/*
 * Shows the sign-in form with links to the password reset and the sign-up. On mount it reads the
 * user kept in device storage and fills in that e-mail, while the password starts empty. A press
 * on the button checks both fields and, if they pass, dispatches signIn with them. The screen lays
 * out its own scrolling page with a larger logo instead of using the shared card layout.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  BlueSecureTextInputForm,
  BlueTextInputForm,
  ButtonContained,
  ButtonOutlined,
  FormScrollView,
  HorizontalDividerGray,
  SquareBackButton,
  SubtitleGray,
  TitleBlack,
  TransparentStatusBar,
} from '../../components';
import type { AuthStackParamList } from '../../navigation/RootStackParamList';
import { useAppDispatch, useAppSelector, useSingleFlight } from '../../screen-support';
import {
  selectAppOrgLogo,
  selectAppOrgName,
  selectRequiredLogin,
} from '../../state/appData/appDataSelectors';
import { selectAuthAwaitRequests } from '../../state/auth/authSelectors';
import { signIn } from '../../state/auth/signIn';
import { getUserLogged } from '../../storage';
import { defaultColors } from '../../theme/defaultColors';
import { screen } from '../../theme/screen';
import type { SignInForm } from './authForms';
import { defaultSignInForm, emailRule, requiredRule } from './authForms';

type SignInProps = StackScreenProps<AuthStackParamList, 'SignIn'>;

// No navigation after a sign-in: the root navigator drops this stack once the user is signed in.
export function SignIn({ navigation }: SignInProps): ReactElement {
  const dispatch = useAppDispatch();
  const logo = useAppSelector(selectAppOrgLogo);
  const storeName = useAppSelector(selectAppOrgName);
  // Decides whether the back button is drawn: with a required login there is no button for leaving
  // without signing in.
  const requiredLogin = useAppSelector(selectRequiredLogin);
  const loading = useAppSelector(selectAuthAwaitRequests);
  const runOnce = useSingleFlight();
  const { control, handleSubmit, setValue } = useForm<SignInForm>({
    defaultValues: defaultSignInForm,
  });

  // setValue keeps its identity between renders, so the storage is read once per mount and a later
  // render does not overwrite what the user types.
  useEffect(() => {
    // Turned off by the cleanup, because the storage may answer after the screen has gone.
    let open = true;
    getUserLogged()
      .then((user) => {
        // With no stored user the field keeps its empty default. setValue is called without
        // options, so filling in the address does not run the e-mail rule or show a message.
        if (open && user !== undefined) setValue('email', user.email);
      })
      .catch(() => undefined);
    // A failed read ends in the catch above and simply leaves the e-mail empty; the prefill is a
    // convenience and must not block the form.
    return () => {
      open = false;
    };
  }, [setValue]);

  // handleSubmit calls its callback only when the field rules pass, so signIn never starts with an
  // empty password. The values stay in the form afterwards, and a refused attempt can be corrected
  // without typing everything again.
  const submit = handleSubmit((values) => runOnce(() => dispatch(signIn(values))));

  return (
    <View testID="route-SignIn" style={styles.page}>
      <TransparentStatusBar content="light" />
      <FormScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: logo }}
          accessibilityLabel={storeName}
          accessibilityRole="image"
          style={styles.logo}
        />
        <TitleBlack marginTop={24}>Bienvenido!</TitleBlack>
        <SubtitleGray marginTop={4}>Inicia sesión y continua</SubtitleGray>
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
        <BlueSecureTextInputForm
          control={control}
          name="password"
          rules={requiredRule('Ingrese su contraseña')}
          placeholder="Contraseña"
          marginTop={16}
        />
        <View style={styles.button}>
          <ButtonContained onPress={() => void submit()} loading={loading}>
            Iniciar sesión
          </ButtonContained>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Olvidé mi contraseña"
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.link}
        >
          <AppText preset="label" style={styles.linkText}>
            Olvidé mi contraseña
          </AppText>
        </Pressable>
        <HorizontalDividerGray />
        <View style={styles.button}>
          <ButtonOutlined onPress={() => navigation.navigate('SignUpOne')}>
            Registrarme
          </ButtonOutlined>
        </View>
      </FormScrollView>
      {!requiredLogin && <SquareBackButton onPress={() => navigation.goBack()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    ...screen.container,
    flexGrow: 1,
    paddingTop: 72,
  },
  logo: {
    width: 141,
    height: 141,
    borderRadius: 10,
  },
  button: {
    marginTop: 24,
  },
  link: {
    marginTop: 16,
    padding: 4,
  },
  linkText: {
    color: defaultColors.base50p,
  },
});
