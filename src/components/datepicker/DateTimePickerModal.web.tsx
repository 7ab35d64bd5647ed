import type { ChangeEvent, CSSProperties, ReactElement } from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { defaultColors } from '../../theme/defaultColors';
import type { DateTimePickerModalProps } from './DateTimePickerModalProps';
import { CANCEL_TEXT, CONFIRM_TEXT } from './DateTimePickerModalProps';
import { applyPickerText, clampDate, pickerText } from './pickerText';

// The browser's own date or time input in a small dialog, so the browser picks as it always does.
export function DateTimePickerModal(props: DateTimePickerModalProps): ReactElement | null {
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
  const [text, setText] = useState(() => pickerText(value, mode));
  const picked = applyPickerText(value, mode, text);
  // time bounds only make sense within the value's day, as the phone's time picker has none
  const bounds =
    mode === 'date'
      ? {
          min: minimumDate && pickerText(minimumDate, mode),
          max: maximumDate && pickerText(maximumDate, mode),
        }
      : // the browser's time field steps by seconds
        { step: minuteInterval === undefined ? undefined : minuteInterval * 60 };

  const confirm = (): void => {
    if (picked !== null)
      onConfirm(mode === 'date' ? clampDate(picked, minimumDate, maximumDate) : picked);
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
