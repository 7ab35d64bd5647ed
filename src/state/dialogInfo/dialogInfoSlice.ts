/*
 * Holds the one-button information dialog: opening shows a message, confirming closes it and sets
 * the flag that openDialogInfo waits for.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { DialogMessage } from '../dialogs/DialogMessage';

export type DialogInfoState = {
  isOpened: boolean;
  isConfirmed: boolean;
  message: string;
};

const initialState = (): DialogInfoState => ({ isOpened: false, isConfirmed: false, message: '' });

export const dialogInfoSlice = createSlice({
  name: 'dialogInfo',
  initialState,
  reducers: {
    openInfo: (state, { payload }: PayloadAction<DialogMessage>) => {
      state.isOpened = true;
      // The flag stays true after an answer; left set, it would resolve the next request at the
      // next action.
      state.isConfirmed = false;
      state.message = payload.message;
    },
    confirmInfo: (state) => {
      state.isConfirmed = true;
      state.isOpened = false;
    },
  },
});

export const actionsInfo = dialogInfoSlice.actions;
