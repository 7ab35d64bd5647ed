import type { Theme as NavigationTheme } from '@react-navigation/native';
import { DefaultTheme as NavigationLightTheme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';
import { adaptNavigationTheme, configureFonts, MD3LightTheme } from 'react-native-paper';

import type { ColourPalette } from './ColourPalette';
import { fontConfig } from './fontConfig';

// One theme for both the UI kit and the navigation library, carrying the store's palette so
// components paint themselves from the theme instead of reading the store.
export type AppTheme = MD3Theme & NavigationTheme & { palette: ColourPalette };

const fonts = configureFonts({ config: fontConfig });

// The kit's light theme with the store colour as primary, joined with the navigation light theme
// adapted to it.
export function buildLightTheme(palette: ColourPalette): AppTheme {
  const paperTheme: MD3Theme = {
    ...MD3LightTheme,
    fonts,
    colors: { ...MD3LightTheme.colors, primary: palette.base.color },
  };
  const { LightTheme } = adaptNavigationTheme({
    reactNavigationLight: NavigationLightTheme,
    materialLight: paperTheme,
  });
  // the adapted theme carries the navigation fonts, taken from the kit's text roles
  const navigationTheme: NavigationTheme = { ...NavigationLightTheme, ...LightTheme };
  return {
    ...paperTheme,
    ...navigationTheme,
    colors: { ...paperTheme.colors, ...navigationTheme.colors },
    fonts: { ...paperTheme.fonts, ...navigationTheme.fonts },
    palette,
  };
}
