import type { DrawerHeaderProps } from '@react-navigation/drawer';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { DrawerAppBar } from './DrawerAppBar';
import { DrawerAppBarLarge } from './DrawerAppBarLarge';
import { DrawerAppBarMultiHome } from './DrawerAppBarMultiHome';
import { DrawerAppBarSingleHome } from './DrawerAppBarSingleHome';
import { StackAppBar } from './StackAppBar';
import { StackAppBarLarge } from './StackAppBarLarge';
import { StackAppBarSingleHome } from './StackAppBarSingleHome';
import { StackAppBarSmall } from './StackAppBarSmall';

// The `header` option of every stack and of the side menu's entries, made once: a navigator
// names its bar (`header: appBarHeaders.stackLarge`) and never writes a renderer of its own.
export const appBarHeaders = {
  // feature stacks
  stack: (props: StackHeaderProps): ReactElement => <StackAppBar {...props} />,
  stackLarge: (props: StackHeaderProps): ReactElement => <StackAppBarLarge {...props} />,
  stackSmall: (props: StackHeaderProps): ReactElement => <StackAppBarSmall {...props} />,
  stackSingleHome: (props: StackHeaderProps): ReactElement => <StackAppBarSingleHome {...props} />,
  // the side menu's entries
  drawer: (props: DrawerHeaderProps): ReactElement => <DrawerAppBar {...props} />,
  drawerLarge: (props: DrawerHeaderProps): ReactElement => <DrawerAppBarLarge {...props} />,
  drawerMultiHome: (props: DrawerHeaderProps): ReactElement => <DrawerAppBarMultiHome {...props} />,
  drawerSingleHome: (props: DrawerHeaderProps): ReactElement => (
    <DrawerAppBarSingleHome {...props} />
  ),
};
