import { useEffect } from 'react';

import type { PaletteColour } from '../../theme/ColourPalette';

// A phone browser colours its own bar from the page's theme colour.
export function AppStatusBar({ base }: { base: PaletteColour }): null {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = base.color;
  }, [base.color]);
  return null;
}
