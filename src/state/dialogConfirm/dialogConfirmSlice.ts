import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ConfirmableDialogState } from '../dialogs/ConfirmableDialogState';
import type { DialogMessage } from '../dialogs/DialogMessage';

export type DialogConfirmState = ConfirmableDialogState & {
  title: string;
  message: string;
};

const initialState = (): DialogConfirmState => ({
  isOpened: false,
  isConfirmed: false,
  isDeclined: false,
  title: '',
  message: '',
});

export const dialogConfirmSlice = createSlice({
  name: 'dialogConfirm',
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

export const actionsConfirm = dialogConfirmSlice.actions;
