import type { User } from '../../../services/types/User';
import { initialCurrentOrgInfo } from '../../../state/appData/currentOrgInfo';
import type { StartState } from '../../../state/testing/stateFixtures';
import { signedInState } from '../../../state/testing/stateFixtures';

// Signed in at the sample bakery, whose amounts read "MXN $…" and whose cards pay through the
// engine given.
export function checkoutState(user: User, start: StartState = {}, engine = 'CONEKTA'): StartState {
  return signedInState(
    {
      ...start,
      appDataSlice: {
        currentOrgInfo: {
          ...initialCurrentOrgInfo(),
          currency: 'MXN',
          payment_engine: engine,
          payment_engine_public_key: 'key_dev_EspigaConektaPublic01',
          org_name: 'Panadería La Espiga',
        },
        ...start.appDataSlice,
      },
    },
    user,
  );
}
