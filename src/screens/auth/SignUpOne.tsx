/*
 * Collects the names and an optional friend's code as the first half of the sign-up. When the
 * rules pass, the values become the route params of SignUpTwo, which merges them into the full
 * form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BlueTextInputForm, ButtonContained, SubtitleGray, TitleBlack } from '../../components';
import type { AuthStackParamList } from '../../navigation/RootStackParamList';
import { AuthCardLayout } from './AuthCardLayout';
import type { SignUpStepOne } from './authForms';
import { defaultSignUpForm, requiredRule } from './authForms';

type SignUpOneProps = StackScreenProps<AuthStackParamList, 'SignUpOne'>;

// Nothing is sent here: the values travel to the second step.
export function SignUpOne({ navigation }: SignUpOneProps): ReactElement {
  // The defaults also hold the friend's code, so an untouched field travels on as '' and not as
  // undefined.
  const { control, handleSubmit } = useForm<SignUpStepOne>({ defaultValues: defaultSignUpForm });

  // The navigation puts the second step on top of this one, which stays mounted. That is why the
  // names are still in the form when the user comes back. Renaming the signUpFormData param means
  // changing the stack's param list and the second step too.
  const next = handleSubmit((values) =>
    navigation.navigate('SignUpTwo', { signUpFormData: values }),
  );

  // The friend's code has no rules and so cannot stop the step; both names must be non-empty.
  return (
    <AuthCardLayout testID="route-SignUpOne">
      <TitleBlack>Regístrate</TitleBlack>
      <SubtitleGray marginTop={4}>Crear una cuenta nueva</SubtitleGray>
      <BlueTextInputForm
        control={control}
        name="first_name"
        rules={requiredRule('Ingresa un nombre válido')}
        icon="person-outline"
        placeholder="Tu nombre"
        autoCapitalize="words"
        marginTop={24}
      />
      <BlueTextInputForm
        control={control}
        name="last_name"
        rules={requiredRule('Ingresa un apellido válido')}
        icon="person-outline"
        placeholder="Tus apellidos"
        autoCapitalize="words"
        marginTop={16}
      />
      <SubtitleGray marginTop={24}>¿Tienes el código de un amigo?</SubtitleGray>
      <BlueTextInputForm
        control={control}
        name="refer_code"
        icon="barcode-outline"
        placeholder="Código de amigo (opcional)"
        autoCapitalize="none"
        marginTop={12}
      />
      <View style={styles.button}>
        <ButtonContained onPress={() => void next()}>Continuar</ButtonContained>
      </View>
    </AuthCardLayout>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 32,
  },
});
