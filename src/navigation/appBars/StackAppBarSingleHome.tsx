import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { useAppSelector } from '../../state/hooks';
import { backAction } from './backAction';
import { SingleHomeAppBar } from './SingleHomeAppBar';

// The home stack's twin of the side menu's bar: it always goes back, and hides the badge while
// the entered store or its cart is still loading.
export function StackAppBarSingleHome({ navigation }: StackHeaderProps): ReactElement {
  const font = useAppSelector((state) => state.appData.appData.colours.base.font);
  const loading = useAppSelector(
    (state) => state.appData.awaitOrganization || state.shopping.awaitRequests,
  );
  return (
    <SingleHomeAppBar
      leading={backAction(() => navigation.goBack(), font)}
      showBadge={!loading}
      testID="appbar-stack-single-home"
    />
  );
}
