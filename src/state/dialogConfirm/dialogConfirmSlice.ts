import { createMessageDialogSlice } from '../dialogs/createMessageDialogSlice';
import type { MessageDialogState } from '../dialogs/createMessageDialogSlice';

export type DialogConfirmState = MessageDialogState;

export const dialogConfirmSlice = createMessageDialogSlice('dialogConfirm');

export const actionsConfirm = dialogConfirmSlice.actions;
