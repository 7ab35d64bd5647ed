/*
 * Binds a drop-down to one form field whose value is a whole record, while the user sees only the
 * text under the record's label key. A press on the box opens a dialog with one row per record;
 * choosing a row stores its record and closes the dialog. The form holds the choice and this
 * component holds only whether the list is open. The dialog is drawn through a Portal, so a portal
 * host, such as the one in Paper's provider, must stand above it.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { fieldBoxStyle } from './fieldBoxStyle';
import { FieldError } from './FieldError';
import { Icon } from './icon/Icon';
import type { IconName } from './icon/iconSets';

export type BlueSelectInputFormProps<
  F extends FieldValues,
  R extends object,
  N extends FieldPath<F> = FieldPath<F>,
> = {
  data: readonly R[];
  // the record key whose value is shown and chosen
  label: keyof R & string;
  placeholder: string;
  icon?: IconName<'Ionicons'>;
  marginTop?: number;
  control: Control<F>;
  nameControl: N;
  rules?: UseControllerProps<F, N>['rules'];
};

/**
 * An absent record and an absent value both give the empty string, which the component takes as
 * nothing chosen. Other values are turned into text, so 0 gives "0" and counts as a choice.
 */
function textOf<R extends object>(record: R | null | undefined, label: keyof R): string {
  if (record === null || record === undefined) return '';
  const value = record[label];
  return value === null || value === undefined ? '' : String(value);
}

// A drop-down bound to one field, which takes the whole record whose text was chosen. The
// choices open in a list over the screen, one to a line.
export function BlueSelectInputForm<
  F extends FieldValues,
  R extends object,
  N extends FieldPath<F> = FieldPath<F>,
>({
  data,
  label,
  placeholder,
  icon,
  marginTop = 0,
  control,
  nameControl,
  rules = {},
}: BlueSelectInputFormProps<F, R, N>): ReactElement {
  const { field, fieldState } = useController({ control, name: nameControl, rules });
  const [open, setOpen] = useState(false);
  // Worked out from the form's value on each render, so a default value or a reset of the form
  // shows without any syncing.
  const chosen = textOf(field.value as R | null, label);
  const message = fieldState.error?.message;
  // Rows are drawn from these texts. Their keys include the index, so they stay unique even when
  // two texts are equal.
  const texts = data.map((record) => textOf(record, label));

  // Runs on a dismissal as well as after a choice. Since there is no text input to lose focus,
  // onBlur is called by hand; it marks the field as touched and sets off the checks of a form that
  // validates on blur.
  const close = (): void => {
    setOpen(false);
    field.onBlur();
  };
  const choose = (text: string): void => {
    // The record is found again by its text, and the first match is the one stored, so the texts
    // in data need to be distinct.
    field.onChange(data.find((record) => textOf(record, label) === text) ?? null);
    // Closing comes after onChange, so a check run on blur sees the new choice.
    close();
  };

  return (
    <View style={[styles.container, { marginTop }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen === '' ? placeholder : `${placeholder}: ${chosen}`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={fieldBoxStyle.box}
      >
        {icon !== undefined && (
          <Icon family="Ionicons" name={icon} size={20} color={defaultColors.inputIcon} />
        )}
        <AppText
          numberOfLines={1}
          style={[styles.text, chosen === '' ? fieldBoxStyle.placeholder : fieldBoxStyle.value]}
        >
          {chosen === '' ? placeholder : chosen}
        </AppText>
        <Icon family="Ionicons" name="chevron-down" size={18} color={defaultColors.inputIcon} />
      </Pressable>
      <FieldError message={message} />
      <Portal>
        <Dialog visible={open} onDismiss={close} style={styles.dialog}>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView
              accessibilityRole="radiogroup"
              accessibilityLabel={placeholder}
              contentContainerStyle={styles.options}
            >
              {texts.map((text, index) => (
                <Pressable
                  key={`${index}-${text}`}
                  accessibilityRole="radio"
                  accessibilityLabel={text}
                  aria-checked={text === chosen}
                  onPress={() => choose(text)}
                  style={styles.option}
                >
                  <AppText preset={text === chosen ? 'label' : 'body'} style={fieldBoxStyle.value}>
                    {text}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  text: {
    flex: 1,
    marginHorizontal: 8,
  },
  dialog: {
    backgroundColor: defaultColors.white,
    maxHeight: '80%',
  },
  scrollArea: {
    paddingHorizontal: 0,
  },
  options: {
    paddingVertical: 8,
  },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
