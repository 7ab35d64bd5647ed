import { business } from '../../services';
import { thunksError } from '../../utils/thunksError';
import { openDialogInfo } from '../dialogInfo/openDialogInfo';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { appDataSlice } from './appDataSlice';

const { awaitOrganization, setOrganization } = appDataSlice.actions;

// Loads the current store's information. A failure keeps what is shown and tells the user; the
// flag stays set until the dialog is closed, so the home keeps its placeholders meanwhile.
export function getOrganizationData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitOrganization,
        fetch: () => business.getOrgInfoData(),
        store: setOrganization,
        onFailure: (error) => openDialogInfo({ message: thunksError(error) }),
        accountBound: false,
      }),
    );
  };
}
