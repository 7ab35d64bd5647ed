/*
 * Completes the sign-up with e-mail, phone and password. The first step's values arrive as route
 * params and are merged into the form's defaults, so they are submitted though no input here shows
 * them. A submit passes two gates: the field rules, whose messages appear in the form, and then
 * the password check, which answers in a dialog. Only after both is signUp dispatched.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  BlueTextInputForm,
  ButtonContained,
  ConfirmPasswordInputs,
  SubtitleGray,
  TitleBlack,
} from '../../components';
import type { AuthStackParamList } from '../../navigation/RootStackParamList';
import {
  useAppDispatch,
  useAppSelector,
  useDialogInfo,
  useSingleFlight,
} from '../../screen-support';
import type { SignUpForm } from '../../services/types/SignUpForm';
import { selectAuthAwaitRequests } from '../../state/auth/authSelectors';
import { signUp } from '../../state/auth/signUp';
import { defaultColors } from '../../theme/defaultColors';
import { isValidPassword } from '../../utils/isValidPassword';
import { AuthCardLayout } from './AuthCardLayout';
import { emailRule, phoneNumberRule, signUpFormFrom } from './authForms';

type SignUpTwoProps = StackScreenProps<AuthStackParamList, 'SignUpTwo'>;

/**
 * The hint under the password inputs states the same requirements in its own words, so a change to
 * the password check affects both texts.
 */
const PASSWORD_MESSAGE =
  'La contraseña debe contener mínimo 8 caracteres, un número y una letra mayúscula';

// The whole form, step one's fields included, goes to the sign-up; success closes this stack.
export function SignUpTwo({ route }: SignUpTwoProps): ReactElement {
  // The params are required: opening this route without them fails right here.
  const { signUpFormData } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthAwaitRequests);
  const { openDialog } = useDialogInfo();
  const runOnce = useSingleFlight();
  // The initialiser runs on the first render only, which keeps one defaults object for the life of
  // the screen. Later params would change the greeting but not the form.
  const [defaultValues] = useState(() => signUpFormFrom(signUpFormData));
  const { control, handleSubmit } = useForm<SignUpForm>({ defaultValues });

  const submit = handleSubmit((form) =>
    runOnce(async () => {
      // The strength check sits here and not in a field rule, so it runs once the other fields are
      // valid. 'Tortil1' has a digit and a capital but only seven characters, and ends in the
      // dialog.
      if (!isValidPassword(form.password)) {
        // The early return leaves every typed value in place and sends nothing.
        await openDialog({ message: PASSWORD_MESSAGE });
        return;
      }
      await dispatch(signUp(form));
    }),
  );

  return (
    <AuthCardLayout testID="route-SignUpTwo">
      <TitleBlack>{`Hola ${signUpFormData.first_name}!`}</TitleBlack>
      <SubtitleGray marginTop={4}>Terminemos tu nueva cuenta</SubtitleGray>
      <BlueTextInputForm
        control={control}
        name="email"
        rules={emailRule}
        icon="mail-outline"
        placeholder="Tu correo electrónico"
        keyboardType="email-address"
        autoCapitalize="none"
        marginTop={24}
      />
      <BlueTextInputForm
        control={control}
        name="phone_number"
        rules={phoneNumberRule}
        icon="call-outline"
        placeholder="Tu número de celular"
        keyboardType="phone-pad"
        autoCapitalize="none"
        marginTop={16}
      />
      <ConfirmPasswordInputs control={control} marginTop={16} />
      <AppText preset="hint" style={styles.hint}>
        *mínimo 8 caracteres, un número y una letra mayúscula
      </AppText>
      <View style={styles.button}>
        <ButtonContained onPress={() => void submit()} loading={loading}>
          Registrarme
        </ButtonContained>
      </View>
    </AuthCardLayout>
  );
}

const styles = StyleSheet.create({
  hint: {
    alignSelf: 'stretch',
    marginTop: 8,
    color: defaultColors.base50p,
  },
  button: {
    marginTop: 32,
  },
});
