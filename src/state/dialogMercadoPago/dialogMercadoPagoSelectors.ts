/*
 * Reads the card-payment dialog's page address, parameters and response.
 */
import type { RootState } from '../store';
import type { DialogMercadoPagoState } from './dialogMercadoPagoSlice';

export const selectDialogMercadoPago = (state: RootState): DialogMercadoPagoState =>
  state.dialogMercadoPago;
