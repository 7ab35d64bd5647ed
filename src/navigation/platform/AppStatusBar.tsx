/*
 * Draws the phone's status bar from one palette entry: its color fills the background, and
 * statusBarContent turns its font into the bar style, "#ffffff" giving light-content.
 */
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';

import type { PaletteColour } from '../../theme/ColourPalette';
import { statusBarContent } from './statusBarContent';

export type AppStatusBarProps = {
  base: PaletteColour;
};

// Translucent: screens draw beneath it.
export function AppStatusBar({ base }: AppStatusBarProps): ReactElement {
  return (
    <StatusBar
      translucent
      backgroundColor={base.color}
      barStyle={statusBarContent(base) === 'light' ? 'light-content' : 'dark-content'}
    />
  );
}
