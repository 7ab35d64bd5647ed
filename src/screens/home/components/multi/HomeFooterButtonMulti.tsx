import type { ReactElement } from 'react';

import { selectSignedIn } from '../../../../state/auth/authSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { SignUpInvitation } from '../SignUpInvitation';

// The invitation to sign up, for signed-out shoppers of the directory.
export function HomeFooterButtonMulti(): ReactElement | null {
  const signedIn = useAppSelector(selectSignedIn);
  return signedIn ? null : <SignUpInvitation testID="home-footer-multi" />;
}
