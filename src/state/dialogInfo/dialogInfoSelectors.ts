/*
 * Reads the information dialog's flags and message from the root state.
 */
import type { RootState } from '../store';
import type { DialogInfoState } from './dialogInfoSlice';

export const selectDialogInfo = (state: RootState): DialogInfoState => state.dialogInfo;
