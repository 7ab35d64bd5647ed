import type { PaletteColour } from '../../theme/ColourPalette';

export type StatusBarContent = 'light' | 'dark';

// Light clock and icons only on exactly "#ffffff" text; any other value, capitals included,
// gives dark content.
export function statusBarContent(base: PaletteColour): StatusBarContent {
  return base.font === '#ffffff' ? 'light' : 'dark';
}
