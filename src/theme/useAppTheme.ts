import { useFonts } from 'expo-font';
import { useMemo } from 'react';

import { selectPalette } from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';
import type { AppTheme } from './buildLightTheme';
import { buildLightTheme } from './buildLightTheme';
import type { ColourPalette } from './ColourPalette';
import { fontFaces } from './fontFaces';

export type AppThemeState = {
  lightTheme: AppTheme;
  // true once every face is loaded, or once loading has failed: the app then draws with the
  // platform's faces instead of waiting behind the splash for good
  fontsLoaded: boolean;
};

// Every new app data record brings a new palette object; one with the same colours keeps the
// theme, so nothing under the providers draws again for it.
function samePalette(a: ColourPalette, b: ColourPalette): boolean {
  return (
    a.base.color === b.base.color &&
    a.base.font === b.base.font &&
    a.base50.color === b.base50.color &&
    a.base50.font === b.base50.font &&
    a.base10.color === b.base10.color &&
    a.base10.font === b.base10.font
  );
}

// The root's theme, the one place in the theme that reads the store: the palette, once, for the
// providers. Everything under them takes it from the theme (`usePalette`).
export function useAppTheme(): AppThemeState {
  const [loaded, error] = useFonts(fontFaces);
  const palette = useAppSelector(selectPalette, samePalette);
  const lightTheme = useMemo(() => buildLightTheme(palette), [palette]);
  return { lightTheme, fontsLoaded: loaded || error != null };
}
