/*
 * Reads the confirmation dialog's flags and texts from the root state.
 */
import type { RootState } from '../store';
import type { DialogConfirmState } from './dialogConfirmSlice';

export const selectDialogConfirm = (state: RootState): DialogConfirmState => state.dialogConfirm;
