/*
 * Hands the shared picker props to the community date picker and keeps no state of its own. A
 * picked date goes straight to `onConfirm`, a dismissal to `onCancel`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { ReactElement } from 'react';

import type { DateTimePickerModalProps } from './DateTimePickerModalProps';
import { CANCEL_TEXT, CONFIRM_TEXT } from './DateTimePickerModalProps';

// The phone's own picker dialog: mounting it opens it, and either button closes it.
export function DateTimePickerModal({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  locale,
  minuteInterval,
  confirmText = CONFIRM_TEXT,
  cancelText = CANCEL_TEXT,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps): ReactElement | null {
  // `visible` belongs to the caller: neither callback changes it here, so the caller has to turn
  // it off after both.
  if (!visible) return null;
  return (
    <RNDateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      minuteInterval={minuteInterval}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
