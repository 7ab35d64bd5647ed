/*
 * Holds the one-time-code dialog's current request beside its answer flags. It defines its own
 * confirm and decline instead of the shared pair, because here both also empty the phone number.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { ConfirmableDialogState } from '../dialogs/ConfirmableDialogState';
import type { OTPDialogRequest, OTPReason } from './OTPDialogRequest';
import { DEFAULT_RESEND_DELAY } from './OTPDialogRequest';

export type DialogOTPState = ConfirmableDialogState & {
  phoneNumber: string;
  /**
   * Absent until the first opening; an answer leaves it in place.
   */
  reason?: OTPReason;
  editPhone?: boolean;
  resendDelay: number;
};

const initialState = (): DialogOTPState => ({
  isOpened: false,
  isConfirmed: false,
  isDeclined: false,
  phoneNumber: '',
  resendDelay: DEFAULT_RESEND_DELAY,
});

export const dialogOTPSlice = createSlice({
  name: 'dialogOTP',
  initialState,
  reducers: {
    open: (state, { payload }: PayloadAction<OTPDialogRequest>) => {
      state.isOpened = true;
      state.isConfirmed = false;
      state.isDeclined = false;
      state.phoneNumber = payload.phoneNumber;
      state.reason = payload.reason;
      // Assigned even when undefined, so a true from an earlier request doesn't carry over.
      state.editPhone = payload.editPhone;
      // `||` and not `??`, so 0 falls back too: 0 becomes 60, while 30 stays 30.
      state.resendDelay = payload.resendDelay || DEFAULT_RESEND_DELAY;
    },
    confirm: (state) => {
      state.isConfirmed = true;
      state.isOpened = false;
      state.phoneNumber = '';
    },
    decline: (state) => {
      state.isDeclined = true;
      state.isOpened = false;
      state.phoneNumber = '';
    },
  },
});

export const dialogOTPActions = dialogOTPSlice.actions;
