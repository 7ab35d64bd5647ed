import { registerWVN } from '../../api/registerWVN';
import { unregisterWVN } from '../../api/unregisterWVN';
import { config } from '../../config';
import { appstore } from '../../services';
import { deleteLocalShippingData, deleteUserLogged, setCurrentOrgId } from '../../storage';
import { sleepFunction } from '../../utils/sleepFunction';
import type { AppThunk } from '../store';
import { appDataSlice } from './appDataSlice';

const { setAppData } = appDataSlice.actions;

// How long the app waits, after dropping a refused identity, before asking again.
const RETRY_DELAY_MS = 5000;

// Loads the app data under the home store; true once it is stored. When the back end refuses the
// stored identity, that identity is dropped (without the account-change broadcast) and the app
// asks once more as the build's anonymous user. The shell reacts to false.
export function getAppData(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let result = false;
    try {
      await setCurrentOrgId(config.organization_id);
      const appInfo = await appstore.getAppData();
      if (appInfo) {
        dispatch(setAppData(appInfo));
        result = true;
      } else {
        await unregisterWVN();
        await deleteUserLogged();
        await deleteLocalShippingData();
        await registerWVN();
        await sleepFunction(RETRY_DELAY_MS);
        const retried = await appstore.getAppData();
        if (retried) {
          dispatch(setAppData(retried));
          result = true;
        }
      }
    } catch {
      // the steps already done stay done; the shell reacts to false
    }
    return result;
  };
}
