import { useMemo } from 'react';

import { selectIsMultistore } from '../../state/appData/appDataSelectors';
import { selectSignedIn } from '../../state/auth/authSelectors';
import { selectInviteRefer } from '../../state/gamifications/gamificationsSelectors';
import { useAppSelector } from '../../state/hooks';
import type { MenuConditions } from './menuEntries';

// What decides which entries the menu holds; any change adds or removes entries at once.
export function useMenuConditions(): MenuConditions {
  const signedIn = useAppSelector(selectSignedIn);
  const isMultistore = useAppSelector(selectIsMultistore);
  const inviteRefer = useAppSelector(selectInviteRefer);
  return useMemo(
    () => ({ signedIn, isMultistore, inviteRefer }),
    [signedIn, isMultistore, inviteRefer],
  );
}
