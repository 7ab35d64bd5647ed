import { onDemand } from '../onDemand/onDemand';

// The date and time picker: the phone's own dialog, the browser's own inputs on the web. Not in
// the components index: it arrives with the first screen that opens it.
export const DateTimePickerModal = onDemand(() =>
  import('./DateTimePickerModal').then((module) => module.DateTimePickerModal),
);
export type { DateTimePickerMode, DateTimePickerModalProps } from './DateTimePickerModalProps';
