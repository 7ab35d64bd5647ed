import type { Organization } from '../../services/types/Organization';
import { setCurrentOrgId } from '../../storage';
import type { AppThunk } from '../store';
import { appDataSlice } from './appDataSlice';

const { awaitOrganization, setOrganization } = appDataSlice.actions;

// Makes a store of the directory the current store; resolves false when it could not be stored,
// and then the caller must not open the store's home. On success `awaitOrganization` stays set:
// the home clears it once it has loaded the store's own information.
export function enterOrganization(organization: Organization): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(awaitOrganization(true));
    try {
      // written before the store changes, so every request of the home carries the new store
      await setCurrentOrgId(organization.organization_id);
    } catch {
      dispatch(awaitOrganization(false));
      return false;
    }
    dispatch(setOrganization(organization));
    return true;
  };
}
