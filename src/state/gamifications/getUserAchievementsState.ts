import { gamification } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { gamificationsSlice } from './gamificationsSlice';

const { awaitRequests, setUserAchievements } = gamificationsSlice.actions;

// The achievements with the loyalty card. A silent refresh shows no spinner, yet leaves the
// shared flag false at the end like any other load.
export function getUserAchievementsState(silent?: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (silent !== true) dispatch(awaitRequests(true));
    try {
      dispatch(setUserAchievements(await gamification.getUserAchievementsState()));
    } catch (error) {
      thunksError(error);
      dispatch(setUserAchievements(null));
    }
    dispatch(awaitRequests(false));
  };
}
