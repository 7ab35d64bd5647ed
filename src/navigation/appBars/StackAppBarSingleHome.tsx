import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { useAppSelector } from '../../state/hooks';
import { selectStoreOrCartLoading } from '../../state/shopping/shoppingSelectors';
import { usePalette } from '../../theme/usePalette';
import { backAction } from './backAction';
import { SingleHomeAppBar } from './SingleHomeAppBar';

// The home stack's twin of the side menu's bar: it always goes back, and hides the badge while
// the entered store or its cart is still loading.
export function StackAppBarSingleHome({ navigation }: StackHeaderProps): ReactElement {
  const { font } = usePalette().base;
  const loading = useAppSelector(selectStoreOrCartLoading);
  return (
    <SingleHomeAppBar
      leading={backAction(() => navigation.goBack(), font)}
      showBadge={!loading}
      testID="appbar-stack-single-home"
    />
  );
}
