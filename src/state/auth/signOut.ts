import { registerWVN } from '../../api/registerWVN';
import { unregisterWVN } from '../../api/unregisterWVN';
import { deleteUserLogged } from '../../storage';
import { thunksError } from '../../utils/thunksError';
import { openDialogInfo } from '../dialogInfo/openDialogInfo';
import { deleteShoppingPaymentForm } from '../shopping/deleteShoppingPaymentForm';
import type { AppThunk } from '../store';
import { authSlice, resetChangeAccount } from './authSlice';

const { awaitRequests, notAuthenticate } = authSlice.actions;

const SIGNED_OUT = 'Sesión cerrada con éxito';

// The checkout choices go too, in the store and for every store on the device. The flag stays set
// until the user has confirmed the message.
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    let message = SIGNED_OUT;
    try {
      await unregisterWVN();
      await deleteUserLogged();
      dispatch(resetChangeAccount());
      dispatch(notAuthenticate());
      await dispatch(deleteShoppingPaymentForm());
      await registerWVN();
    } catch (error) {
      message = thunksError(error);
    }
    await dispatch(openDialogInfo({ message }));
    dispatch(awaitRequests(false));
  };
}
