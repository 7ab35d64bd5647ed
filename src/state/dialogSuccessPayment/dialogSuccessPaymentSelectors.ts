/*
 * Reads the payment-success dialog's flags and texts from the root state.
 */
import type { RootState } from '../store';
import type { DialogSuccessPaymentState } from './dialogSuccessPaymentSlice';

export const selectDialogSuccessPayment = (state: RootState): DialogSuccessPaymentState =>
  state.dialogSuccessPayment;
