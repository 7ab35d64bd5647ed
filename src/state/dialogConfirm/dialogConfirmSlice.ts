/*
 * Creates the confirmation dialog's slice from the shared message-dialog factory; the name
 * prefixes its action types.
 */
import type { MessageDialogState } from '../dialogs/createMessageDialogSlice';
import { createMessageDialogSlice } from '../dialogs/createMessageDialogSlice';

export type DialogConfirmState = MessageDialogState;

export const dialogConfirmSlice = createMessageDialogSlice('dialogConfirm');

export const actionsConfirm = dialogConfirmSlice.actions;
