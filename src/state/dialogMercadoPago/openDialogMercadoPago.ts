import { awaitDialogAnswer } from '../dialogs/awaitDialogAnswer';
import type { AppThunk } from '../store';
import { dialogMercadoPagoActions } from './dialogMercadoPagoSlice';
import type { MercadoPagoCardParams } from './MercadoPagoDialogRequest';
import type { MercadoPagoResponse } from './MercadoPagoResponse';

// Resolves with the page's answer; an unreadable answer arrives as the dialog's failure record.
export function openDialogMercadoPago(
  params: MercadoPagoCardParams,
  publicKey: string,
  action: string,
): AppThunk<Promise<MercadoPagoResponse>> {
  return (dispatch) => {
    dispatch(dialogMercadoPagoActions.open({ params, publicKey, action }));
    return dispatch(awaitDialogAnswer((state) => state.dialogMercadoPago.response ?? undefined));
  };
}
