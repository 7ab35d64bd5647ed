import { business } from '../../services';
import { thunksError } from '../../utils/thunksError';
import { openDialogInfo } from '../dialogInfo/openDialogInfo';
import type { AppThunk } from '../store';
import { appDataSlice } from './appDataSlice';

const { awaitOrganization, setOrganization } = appDataSlice.actions;

// Loads the current store's information. A failure keeps what is shown and tells the user; the
// flag stays set until the dialog is closed, so the home keeps its placeholders meanwhile.
export function getOrganizationData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitOrganization(true));
    try {
      const organization = await business.getOrgInfoData();
      dispatch(setOrganization(organization));
    } catch (error) {
      await dispatch(openDialogInfo({ message: thunksError(error) }));
    }
    dispatch(awaitOrganization(false));
  };
}
