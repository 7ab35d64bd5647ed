/*
 * Turns BlueTextInputForm into a password field with an eye button at its right end. Whether the
 * text is hidden comes from the parent or from local state, and that one result drives the
 * masking, the icon and the button's spoken name. The value and its error stay with
 * BlueTextInputForm.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import type { BlueTextInputFormProps } from './BlueTextInputForm';
import { BlueTextInputForm } from './BlueTextInputForm';
import { Icon } from './icon/Icon';

export type BlueSecureTextInputFormProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = Omit<BlueTextInputFormProps<T, N>, 'icon' | 'secureTextEntry' | 'accessory'> & {
  // a pair of inputs that hide and show together passes its own flag
  hidden?: boolean;
  /**
   * Goes together with hidden: without it the button flips the local flag, which is not read while
   * hidden is set.
   */
  onToggleHidden?: () => void;
  // false for the second input of such a pair
  withToggle?: boolean;
};

// A password input: hidden until the user asks to see it.
export function BlueSecureTextInputForm<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
>({
  hidden,
  onToggleHidden,
  withToggle = true,
  ...inputProps
}: BlueSecureTextInputFormProps<T, N>): ReactElement {
  const [ownHidden, setOwnHidden] = useState(true);
  // With ?? a parent's false counts as an answer: the text shows even though ownHidden starts as
  // true.
  const isHidden = hidden ?? ownHidden;
  const toggle = onToggleHidden ?? (() => setOwnHidden((current) => !current));

  // A caller can replace autoCapitalize, which stands before the spread, but not the props after
  // it.
  return (
    <BlueTextInputForm
      autoCapitalize="none"
      {...inputProps}
      icon="key-outline"
      secureTextEntry={isHidden}
      accessory={
        withToggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isHidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            onPress={toggle}
            style={styles.toggle}
          >
            <Icon
              family="Ionicons"
              name={isHidden ? 'eye' : 'eye-off'}
              size={20}
              color={defaultColors.inputIcon}
            />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: {
    width: 35,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
