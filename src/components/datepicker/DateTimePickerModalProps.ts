export type DateTimePickerMode = 'date' | 'time';

// One modal picker for a day or a time of day; it exists only while `visible`.
export type DateTimePickerModalProps = {
  visible: boolean;
  mode: DateTimePickerMode;
  // where the picker starts
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  // the phone picker's locale, such as "es-MX"
  locale?: string;
  // time mode: the minutes offered, in steps of this many
  minuteInterval?: 1 | 5 | 10 | 15 | 30;
  // names the field in the browser's picker
  label: string;
  confirmText?: string;
  cancelText?: string;
  // the date keeps the time of `value` in date mode, and its day in time mode
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export const CONFIRM_TEXT = 'Aceptar';
export const CANCEL_TEXT = 'Cancelar';
