/*
 * Creates the payment-success dialog's slice from the shared factory; its own name keeps its
 * actions apart from the confirmation dialog's.
 */
import type { MessageDialogState } from '../dialogs/createMessageDialogSlice';
import { createMessageDialogSlice } from '../dialogs/createMessageDialogSlice';

export type DialogSuccessPaymentState = MessageDialogState;

export const dialogSuccessPaymentSlice = createMessageDialogSlice('dialogSuccessPayment');

export const actionsSuccessPayment = dialogSuccessPaymentSlice.actions;
