import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';

export type TransparentStatusBarProps = {
  // the clock and icons; the app's own choice when left out
  content?: 'light' | 'dark';
};

// A screen that draws up to the top edge puts this in its tree. The clear bar holds only while
// the screen is in view: once another screen covers it or it closes, the entry leaves the status
// bar's stack and the app's own bar below it shows again. The browser has no status bar to set.
export function TransparentStatusBar({ content }: TransparentStatusBarProps): ReactElement | null {
  const focused = useIsFocused();
  if (!focused) return null;
  const barStyle =
    content === undefined ? undefined : content === 'light' ? 'light-content' : 'dark-content';
  return <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />;
}
