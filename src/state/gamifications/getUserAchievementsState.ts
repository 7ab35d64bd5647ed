import { gamification } from '../../services';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { gamificationsSlice } from './gamificationsSlice';

const { awaitRequests, setUserAchievements } = gamificationsSlice.actions;

// The achievements with the loyalty card. A silent refresh shows no spinner, yet leaves the
// shared flag false at the end like any other load.
export function getUserAchievementsState(silent?: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        raiseFlag: silent !== true,
        fetch: () => gamification.getUserAchievementsState(),
        store: setUserAchievements,
        onFailure: () => setUserAchievements(null),
        accountBound: true,
      }),
    );
  };
}
