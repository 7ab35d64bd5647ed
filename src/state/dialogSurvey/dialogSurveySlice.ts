import { createSlice } from '@reduxjs/toolkit';

import { confirmableDialogReducers } from '../dialogs/confirmableDialogReducers';
import type { ConfirmableDialogState } from '../dialogs/ConfirmableDialogState';

// The survey shown is `currentSurvey` of the tracking slice; this slice holds only the flags.
export type DialogSurveyState = ConfirmableDialogState;

const initialState = (): DialogSurveyState => ({
  isOpened: false,
  isConfirmed: false,
  isDeclined: false,
});

export const dialogSurveySlice = createSlice({
  name: 'dialogSurvey',
  initialState,
  reducers: {
    open: (state) => {
      state.isOpened = true;
      state.isConfirmed = false;
      state.isDeclined = false;
    },
    ...confirmableDialogReducers,
  },
});

export const actionsSurvey = dialogSurveySlice.actions;
