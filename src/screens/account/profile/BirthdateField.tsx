/*
 * Shows the birth date as a pressable field and edits it through a date picker. The form holds the
 * value as "DD/MM/YYYY" text, or "" for none; a press converts it to a Date for the picker, and
 * confirming converts the chosen day back. The picker is mounted only while its state is set, so
 * cancelling leaves the form value alone.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import type { Control } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, fieldBoxStyle, Icon } from '../../../components';
import { DateTimePickerModal } from '../../../components/datepicker/index';
import { defaultColors } from '../../../theme/defaultColors';
import { formTextToPickerDate, pickerDateToFormText } from './birthdateText';
import type { ProfileForm } from './profileForm';

type BirthdateFieldProps = {
  control: Control<ProfileForm>;
  locale?: string;
};

const PLACEHOLDER = 'Tu fecha de nacimiento';

// Looks like the other fields but takes no typing: a press opens the picker, which offers no day
// after today.
export function BirthdateField({ control, locale }: BirthdateFieldProps): ReactElement {
  // There is no text input to register, so the value is read and written through the controller.
  const { field } = useController({ control, name: 'birthdate' });
  // fixed when the picker opens, so a redraw never reopens the phone's dialog
  const [picker, setPicker] = useState<{ start: Date; today: Date } | null>(null);
  const text = field.value;

  // the picker's code is fetched before the first press needs it
  useEffect(() => {
    void DateTimePickerModal.preload();
  }, []);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Fecha de nacimiento: ${text === '' ? 'sin fecha' : text}`}
        onPress={() => {
          // One Date serves as both the latest day and the fallback start. With an empty field the
          // two are the same instant, so the start can't fall after the maximum.
          const today = new Date();
          setPicker({ start: formTextToPickerDate(text, today), today });
        }}
        style={fieldBoxStyle.box}
      >
        <Icon family="Ionicons" name="calendar-outline" size={20} color={defaultColors.inputIcon} />
        <View style={styles.textBox}>
          <AppText style={text === '' ? fieldBoxStyle.placeholder : fieldBoxStyle.value}>
            {text === '' ? PLACEHOLDER : text}
          </AppText>
        </View>
      </Pressable>
      {picker !== null && (
        <DateTimePickerModal
          visible
          mode="date"
          value={picker.start}
          maximumDate={picker.today}
          locale={locale}
          label="Fecha de nacimiento"
          onConfirm={(date) => {
            // Clearing the state unmounts the picker; the form then takes the new text, which
            // redraws the field.
            setPicker(null);
            field.onChange(pickerDateToFormText(date));
          }}
          onCancel={() => setPicker(null)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  textBox: {
    flex: 1,
    marginLeft: 8,
  },
});
