import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { account } from '../../services';
import type { User } from '../../services/types/User';
import type { UserProfileUpdate } from '../../services/types/UserProfileUpdate';
import { getUserLogged, setUserLogged } from '../../storage';
import { sameIdentity, startRequest } from '../requestTracker';
import type { AppThunk } from '../store';
import { authSlice } from './authSlice';

const { authenticate, awaitChangeData } = authSlice.actions;

// The updated user, or null on any failure; the profile screen shows its own texts. The answer's
// fields win over the signed-in user's; its picture is not kept. The tokens are the device's: the
// wrapper may have just renewed them there, and writing the store's older ones back would lose them.
export function updateUserProfile(profile: UserProfileUpdate): AppThunk<Promise<User | null>> {
  return async (dispatch, getState, { requests }) => {
    dispatch(awaitChangeData(true));
    const ticket = startRequest(requests);
    let result: User | null = null;
    try {
      const answer = await zeltApiServicesHandler(account.updateUserProfile, profile);
      const fields: Record<string, unknown> = { ...answer };
      delete fields.image;
      // the answer is merged only into the user it was asked for
      const user = sameIdentity(requests, ticket) ? getState().auth.user : null;
      if (user) {
        const stored = await getUserLogged();
        const tokens = stored
          ? {
              accessToken: stored.accessToken,
              refreshToken: stored.refreshToken,
              zeltOldToken: stored.zeltOldToken,
            }
          : {};
        const merged = { ...user, ...fields, ...tokens } as User;
        await setUserLogged(merged);
        dispatch(authenticate(merged));
        result = merged;
      }
    } catch {
      result = null;
    }
    dispatch(awaitChangeData(false));
    return result;
  };
}
