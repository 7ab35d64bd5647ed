import { DefaultTheme as NavigationLightTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { adaptNavigationTheme, configureFonts, MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { fontConfig } from './fontConfig';

// One theme for both the UI kit and the navigation library.
export type AppTheme = MD3Theme & NavigationTheme;

const fonts = configureFonts({ config: fontConfig });

// The kit's light theme with the store colour as primary, joined with the navigation light theme
// adapted to it.
export function buildLightTheme(primary: string): AppTheme {
  const paperTheme: MD3Theme = {
    ...MD3LightTheme,
    fonts,
    colors: { ...MD3LightTheme.colors, primary },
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
  };
}
