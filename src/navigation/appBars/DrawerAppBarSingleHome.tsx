import type { DrawerHeaderProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { usePalette } from '../../theme/usePalette';
import { menuAction } from './menuAction';
import { SingleHomeAppBar } from './SingleHomeAppBar';

// The side menu's home bar of a single-store app: the badge shows whenever the cart has items.
export function DrawerAppBarSingleHome({ navigation }: DrawerHeaderProps): ReactElement {
  const { font } = usePalette().base;
  return (
    <SingleHomeAppBar
      leading={menuAction(() => navigation.openDrawer(), font)}
      showBadge
      testID="appbar-drawer-single-home"
    />
  );
}
