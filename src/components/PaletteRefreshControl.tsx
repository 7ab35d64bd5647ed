import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { RefreshControl } from 'react-native';

import { usePalette } from '../theme/usePalette';

export type PaletteRefreshControlProps = Omit<
  RefreshControlProps,
  'colors' | 'progressBackgroundColor' | 'tintColor'
>;

// The pull-to-refresh spinner in the store's colours. The scroll view hands it its own style and
// children on some platforms, so every prop goes through.
export function PaletteRefreshControl(props: PaletteRefreshControlProps): ReactElement {
  const { base } = usePalette();

  return (
    <RefreshControl
      {...props}
      colors={[base.font]}
      progressBackgroundColor={base.color}
      tintColor={base.color}
    />
  );
}
