/*
 * Draws the drawer title bar in its shorter form, without a subtitle line.
 */
import type { DrawerHeaderProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { DrawerTitleBar } from './DrawerTitleBar';

export function DrawerAppBar(props: DrawerHeaderProps): ReactElement {
  return <DrawerTitleBar {...props} withSubtitle={false} testID="appbar-drawer" />;
}
