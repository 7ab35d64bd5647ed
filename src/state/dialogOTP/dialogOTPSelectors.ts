/*
 * Reads the one-time-code dialog's flags and request details.
 */
import type { RootState } from '../store';
import type { DialogOTPState } from './dialogOTPSlice';

export const selectDialogOTP = (state: RootState): DialogOTPState => state.dialogOTP;
