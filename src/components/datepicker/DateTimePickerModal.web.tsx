/*
 * Lets the user pick a date or a time through an HTML input inside a Paper dialog. The typed text
 * is the only state; each render turns it into a date, or null when it is not usable, and that
 * result decides whether the confirm button works. Confirming clamps the date to the bounds before
 * handing it to the caller.
 */
import type { ChangeEvent, CSSProperties, ReactElement } from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { defaultColors } from '../../theme/defaultColors';
import type { DateTimePickerModalProps } from './DateTimePickerModalProps';
import { CANCEL_TEXT, CONFIRM_TEXT } from './DateTimePickerModalProps';
import { applyPickerText, clampDate, pickerText, sameDayBounds } from './pickerText';

// The browser's own date or time input in a small dialog, so the browser picks as it always does.
export function DateTimePickerModal(props: DateTimePickerModalProps): ReactElement | null {
  // Closing unmounts the dialog and drops its text, so each opening starts again from the current
  // `value`.
  if (!props.visible) return null;
  return <PickerDialog {...props} />;
}

function PickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  label,
  minuteInterval,
  confirmText = CONFIRM_TEXT,
  cancelText = CANCEL_TEXT,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps): ReactElement {
  // Read from `value` once, on mount: a `value` that changes while the dialog is open does not
  // overwrite the typing.
  const [text, setText] = useState(() => pickerText(value, mode));
  const picked = applyPickerText(value, mode, text);
  // a time is bounded only by the bounds on its own day
  const limits =
    mode === 'date'
      ? { minimum: minimumDate, maximum: maximumDate }
      : sameDayBounds(value, minimumDate, maximumDate);
  // A missing bound stays undefined and sets no attribute. An interval of 15 minutes gives a step
  // of 900.
  const bounds = {
    min: limits.minimum && pickerText(limits.minimum, mode),
    max: limits.maximum && pickerText(limits.maximum, mode),
    // the browser's time field steps by seconds
    step: mode === 'time' && minuteInterval !== undefined ? minuteInterval * 60 : undefined,
  };

  // Clamping compares full timestamps, not just days. With a minimum of 10 January 09:00 and a
  // `value` at 08:00, picking 10 January gives 08:00 that day, which is moved up to 09:00.
  const confirm = (): void => {
    if (picked !== null) onConfirm(clampDate(picked, limits.minimum, limits.maximum));
  };

  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Content>
          <input
            type={mode}
            aria-label={label}
            value={text}
            {...bounds}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button accessibilityLabel={cancelText} onPress={onCancel}>
            {cancelText}
          </Button>
          <Button accessibilityLabel={confirmText} disabled={picked === null} onPress={confirm}>
            {confirmText}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * A plain CSS object, since `input` is a DOM element and not a React Native view. `border-box`
 * keeps the side padding inside the full width.
 */
const inputStyle: CSSProperties = {
  width: '100%',
  height: 44,
  boxSizing: 'border-box',
  padding: '0 12px',
  border: 'none',
  borderRadius: 10,
  backgroundColor: defaultColors.inputBackground,
  color: defaultColors.base1,
  fontFamily: 'HelveticaNeue-Regular',
  fontSize: 14,
};

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: defaultColors.white,
  },
});
