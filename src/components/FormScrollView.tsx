import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native';

// The scrolling page of a form: the phone resizes the window for the keyboard and scrolls the
// focused input into view; a tap outside an input closes the keyboard without losing the tap.
export function FormScrollView(props: ScrollViewProps): ReactElement {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" {...props} />
  );
}
