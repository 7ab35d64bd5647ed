import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ConfirmableDialogState } from '../dialogs/ConfirmableDialogState';
import type { DialogMessage } from '../dialogs/DialogMessage';

export type DialogSuccessPaymentState = ConfirmableDialogState & {
  title: string;
  message: string;
};

const initialState = (): DialogSuccessPaymentState => ({
  isOpened: false,
  isConfirmed: false,
  isDeclined: false,
  title: '',
  message: '',
});

export const dialogSuccessPaymentSlice = createSlice({
  name: 'dialogSuccessPayment',
  initialState,
  reducers: {
    open: (state, { payload }: PayloadAction<DialogMessage>) => {
      state.isOpened = true;
      state.isConfirmed = false;
      state.isDeclined = false;
      state.title = payload.title ?? '';
      state.message = payload.message;
    },
    confirm: (state) => {
      state.isConfirmed = true;
      state.isOpened = false;
    },
    decline: (state) => {
      state.isDeclined = true;
      state.isOpened = false;
    },
  },
});

export const actionsSuccessPayment = dialogSuccessPaymentSlice.actions;
