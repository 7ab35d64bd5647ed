import { useFonts } from 'expo-font';
import { useMemo } from 'react';

import { useAppSelector } from '../state/hooks';
import { buildLightTheme } from './buildLightTheme';
import type { AppTheme } from './buildLightTheme';
import { fontFaces } from './fontFaces';

export type AppThemeState = {
  lightTheme: AppTheme;
  // true once every face is loaded, or once loading has failed: the app then draws with the
  // platform's faces instead of waiting behind the splash for good
  fontsLoaded: boolean;
};

export function useAppTheme(): AppThemeState {
  const [loaded, error] = useFonts(fontFaces);
  const primary = useAppSelector((state) => state.appData.appData.colours.base.color);
  const lightTheme = useMemo(() => buildLightTheme(primary), [primary]);
  return { lightTheme, fontsLoaded: loaded || error != null };
}
