/*
 * Puts two password fields into the caller's react-hook-form form, under the names password and
 * confirm_password. The visibility state lives here and is passed down to both fields, and the
 * remaining text input props go to both alike.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { BlueSecureTextInputForm } from './BlueSecureTextInputForm';

/**
 * The form's values must hold both names; that backs the FieldPath casts below, since TypeScript
 * cannot check a literal name against a generic form type.
 */
type PasswordPair = { password: string; confirm_password: string };

export type ConfirmPasswordInputsProps<T extends FieldValues & PasswordPair> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'placeholder' | 'secureTextEntry'
> & {
  control: Control<T>;
  marginTop?: number;
};

const SPACE_BETWEEN = 17;

// The new password and its repetition; the one eye shows or hides both.
export function ConfirmPasswordInputs<T extends FieldValues & PasswordPair>({
  control,
  marginTop = 0,
  ...inputProps
}: ConfirmPasswordInputsProps<T>): ReactElement {
  const [hidden, setHidden] = useState(true);
  const toggle = (): void => setHidden((current) => !current);

  return (
    <>
      <BlueSecureTextInputForm
        {...inputProps}
        control={control}
        name={'password' as FieldPath<T>}
        placeholder="Tu contraseña*"
        marginTop={marginTop}
        hidden={hidden}
        onToggleHidden={toggle}
      />
      <BlueSecureTextInputForm
        {...inputProps}
        control={control}
        name={'confirm_password' as FieldPath<T>}
        placeholder="Repite tu contraseña"
        marginTop={SPACE_BETWEEN}
        hidden={hidden}
        withToggle={false}
        rules={{
          required: 'Ingrese una contraseña',
          // Gets the whole form's values, so it compares with the current password. A match yields
          // true; otherwise the message itself is returned, which react-hook-form takes as the
          // error.
          validate: (value: unknown, values: T) =>
            value === values.password || 'Las contraseñas no son iguales',
        }}
      />
    </>
  );
}
