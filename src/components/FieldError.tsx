import type { ReactElement } from 'react';
import { HelperText } from 'react-native-paper';

type FieldErrorProps = {
  message: string | undefined;
};

// A form field's error under it, read out as it appears.
export function FieldError({ message }: FieldErrorProps): ReactElement | null {
  if (message === undefined || message === '') return null;
  return (
    <HelperText type="error" visible accessibilityLiveRegion="polite" role="alert">
      {message}
    </HelperText>
  );
}
