// The date and time picker: the phone's own dialog, the browser's own inputs on the web.
export { DateTimePickerModal } from './DateTimePickerModal';
export type { DateTimePickerMode, DateTimePickerModalProps } from './DateTimePickerModalProps';
