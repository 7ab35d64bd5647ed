import { LUPITA, signInAs } from '../../services/testing/signInAs';
import type { User } from '../../services/types/User';

export { JOSE_LUIS, LUPITA } from '../../services/testing/signInAs';

// Signs a seed user in at the local back end and keeps it on the device, so every later request
// carries that identity; Lupita unless told otherwise.
export function signInTestUser(credentials = LUPITA): Promise<User> {
  return signInAs(credentials);
}
