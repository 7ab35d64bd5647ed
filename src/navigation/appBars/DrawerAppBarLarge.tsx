import type { DrawerHeaderProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { DrawerTitleBar } from './DrawerTitleBar';

// DrawerAppBar with the screen's `title` as a second line.
export function DrawerAppBarLarge(props: DrawerHeaderProps): ReactElement {
  return <DrawerTitleBar {...props} withSubtitle testID="appbar-drawer-large" />;
}
