import type { ConfirmableDialogState } from './ConfirmableDialogState';

// The two answers of a two-button dialog; each one closes it.
export const confirmableDialogReducers = {
  confirm: (state: ConfirmableDialogState): void => {
    state.isConfirmed = true;
    state.isOpened = false;
  },
  decline: (state: ConfirmableDialogState): void => {
    state.isDeclined = true;
    state.isOpened = false;
  },
};
