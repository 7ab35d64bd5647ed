/*
 * Gives a component the Mercado Pago dialog's state and the callbacks that drive it. The state
 * comes from the store, openDialog dispatches the thunk that starts a request, and responseDialog
 * dispatches the answer to the slice. Because both ends meet in the store, the component that
 * opens the dialog need not be the one that answers it.
 */
import { useCallback } from 'react';

import { selectDialogMercadoPago } from '../state/dialogMercadoPago/dialogMercadoPagoSelectors';
import { dialogMercadoPagoActions } from '../state/dialogMercadoPago/dialogMercadoPagoSlice';
import type { MercadoPagoCardParams } from '../state/dialogMercadoPago/MercadoPagoDialogRequest';
import type { MercadoPagoResponse } from '../state/dialogMercadoPago/MercadoPagoResponse';
import { openDialogMercadoPago } from '../state/dialogMercadoPago/openDialogMercadoPago';
import { useAppDispatch, useAppSelector } from '../state/hooks';

export type DialogMercadoPagoAccess = {
  isOpened: boolean;
  url: string;
  params: MercadoPagoCardParams | null;
  openDialog: (
    params: MercadoPagoCardParams,
    publicKey: string,
    action: string,
  ) => Promise<MercadoPagoResponse>;
  responseDialog: (response: MercadoPagoResponse) => void;
};

export function useDialogMercadoPago(): DialogMercadoPagoAccess {
  const dispatch = useAppDispatch();
  const { isOpened, url, params } = useAppSelector(selectDialogMercadoPago);
  // The dispatch result is returned on purpose: it is the thunk's promise, on which the caller
  // awaits the response.
  const openDialog = useCallback(
    (cardParams: MercadoPagoCardParams, publicKey: string, action: string) =>
      dispatch(openDialogMercadoPago(cardParams, publicKey, action)),
    [dispatch],
  );
  const responseDialog = useCallback(
    (response: MercadoPagoResponse) => {
      dispatch(dialogMercadoPagoActions.onResponse(response));
    },
    [dispatch],
  );
  return { isOpened, url, params, openDialog, responseDialog };
}
