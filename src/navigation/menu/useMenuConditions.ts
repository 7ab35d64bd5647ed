import { useMemo } from 'react';

import { useAppSelector } from '../../state/hooks';
import type { MenuConditions } from './menuEntries';

// What decides which entries the menu holds; any change adds or removes entries at once.
export function useMenuConditions(): MenuConditions {
  const signedIn = useAppSelector((state) => state.auth.authStatus === 'authenticate');
  const isMultistore = useAppSelector((state) => state.appData.appData.is_multistore);
  const inviteRefer = useAppSelector(
    (state) => state.gamifications.friendCoupon?.invite_refer === true,
  );
  return useMemo(
    () => ({ signedIn, isMultistore, inviteRefer }),
    [signedIn, isMultistore, inviteRefer],
  );
}
