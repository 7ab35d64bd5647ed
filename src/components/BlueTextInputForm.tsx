/*
 * Connects a native text input to one field of a react-hook-form form. The controller supplies the
 * value and takes changes and blurs, while the remaining props go on to the input. An optional
 * icon and accessory share the box with the input, and the error message of the field is handed to
 * FieldError below it.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';
import { useController } from 'react-hook-form';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { textPresets } from '../theme/textPresets';
import { fieldBoxStyle } from './fieldBoxStyle';
import { FieldError } from './FieldError';
import { Icon } from './icon/Icon';
import type { IconName } from './icon/iconSets';

/**
 * The value and its change handler are left out because the form owns them, and style is declared
 * anew below because it goes to the box, not to the input.
 */
export type BlueTextInputFormProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  control: Control<T>;
  name: N;
  // typed by the field, so a rule reads the field's own value
  rules?: UseControllerProps<T, N>['rules'];
  icon?: IconName<'Ionicons'>;
  marginTop?: number;
  // merged into the box's own style
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the text black when editable is false; it does not make the input editable.
   */
  noDisabled?: boolean;
  // drawn at the right end of the box, such as a button that shows a password
  accessory?: ReactNode;
};

// A text input bound to one field of the screen's form; the field's error shows under it.
export function BlueTextInputForm<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  control,
  name,
  rules = {},
  icon,
  marginTop = 0,
  style,
  noDisabled = false,
  accessory,
  editable,
  accessibilityLabel,
  placeholder,
  ...inputProps
}: BlueTextInputFormProps<T, N>): ReactElement {
  const { field, fieldState } = useController({ control, name, rules });
  // Compared with false on purpose: editable left undefined means an input that can be edited.
  const greyed = editable === false && !noDisabled;
  const message = fieldState.error?.message;

  // The caller's props are spread before value, onChangeText and onBlur, so they cannot break the
  // tie to the form; an onBlur from the caller gives way to the field's. A null or undefined value
  // is drawn as an empty string, which keeps the input controlled, while 0 is drawn as "0".
  return (
    <View style={[styles.container, { marginTop }]}>
      <View style={[fieldBoxStyle.box, style]}>
        {icon !== undefined && (
          <Icon
            family="Ionicons"
            name={icon}
            size={20}
            color={defaultColors.inputIcon}
            style={styles.icon}
          />
        )}
        <TextInput
          accessibilityLabel={accessibilityLabel ?? placeholder ?? name}
          placeholder={placeholder}
          placeholderTextColor={defaultColors.placeholder}
          autoCorrect={false}
          editable={editable}
          {...inputProps}
          value={field.value == null ? '' : String(field.value)}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          style={[styles.input, greyed ? styles.greyed : styles.black]}
        />
        {accessory}
      </View>
      <FieldError message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  icon: {
    marginRight: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    ...textPresets.body,
  },
  black: {
    color: '#000000',
  },
  greyed: {
    color: defaultColors.base50p,
  },
});
