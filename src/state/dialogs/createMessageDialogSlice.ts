/*
 * Builds slices for two-button dialogs that show a title and a message. The slices share one
 * initial state and one set of reducers and differ in their name, which prefixes the action types,
 * so answering one dialog doesn't answer another.
 */
import type { PayloadAction, Slice } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { confirmableDialogReducers } from './confirmableDialogReducers';
import type { ConfirmableDialogState } from './ConfirmableDialogState';
import type { DialogMessage } from './DialogMessage';

// A two-button dialog that shows a title and a message.
export type MessageDialogState = ConfirmableDialogState & {
  title: string;
  message: string;
};

const initialState = (): MessageDialogState => ({
  isOpened: false,
  isConfirmed: false,
  isDeclined: false,
  title: '',
  message: '',
});

/**
 * The shared confirm and decline change flags only, so the title and message stay until the next
 * opening.
 */
const reducers = {
  open: (state: MessageDialogState, { payload }: PayloadAction<DialogMessage>): void => {
    state.isOpened = true;
    state.isConfirmed = false;
    state.isDeclined = false;
    // A request without a title stores '', which also removes the title of the previous request.
    state.title = payload.title ?? '';
    state.message = payload.message;
  },
  ...confirmableDialogReducers,
};

export type MessageDialogSlice<Name extends string> = Slice<
  MessageDialogState,
  typeof reducers,
  Name
>;

export type MessageDialogActions = MessageDialogSlice<string>['actions'];

export function createMessageDialogSlice<Name extends string>(
  name: Name,
): MessageDialogSlice<Name> {
  return createSlice({ name, initialState, reducers });
}
