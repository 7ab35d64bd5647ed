// The phone's date picker is a native dialog; in tests it is a plain element that carries the
// picker's properties, so a test can read its bounds and answer it as the user would:
//   fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', event, pickedDate)
//   fireEvent(screen.getByTestId('date-time-picker'), 'dismiss')
import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

type PickerProps = ViewProps & {
  value: Date;
  mode?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange?: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
};

export default function DateTimePicker(props: PickerProps): ReactElement {
  return <View testID="date-time-picker" {...props} />;
}

export const DateTimePickerAndroid = {
  open: (): void => undefined,
  dismiss: (): void => undefined,
};
