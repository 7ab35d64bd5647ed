import { useTheme } from 'react-native-paper';

import type { AppTheme } from './buildLightTheme';
import type { ColourPalette } from './ColourPalette';

// The store's palette, as the root's theme carries it.
export function usePalette(): ColourPalette {
  return useTheme<AppTheme>().palette;
}
