/*
 * Holds the common wiring of the title-and-message dialogs: a caller supplies a selector, the
 * slice's actions and an opening thunk, and gets back state and callbacks. openDialog returns the
 * promise of the dispatched thunk, while confirmDialog and declineDialog only dispatch to the
 * slice.
 */
import { useCallback } from 'react';

import type {
  MessageDialogActions,
  MessageDialogState,
} from '../state/dialogs/createMessageDialogSlice';
import type { DialogMessage } from '../state/dialogs/DialogMessage';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { AppThunk, RootState } from '../state/store';

export type MessageDialogAccess = {
  isOpened: boolean;
  title: string;
  message: string;
  openDialog: (request: DialogMessage) => Promise<boolean>;
  confirmDialog: () => void;
  declineDialog: () => void;
};

// What a title-and-message dialog's screen needs, for the slice that `selectDialog` reads.
export function useMessageDialog(
  selectDialog: (state: RootState) => MessageDialogState,
  actions: MessageDialogActions,
  openRequest: (request: DialogMessage) => AppThunk<Promise<boolean>>,
): MessageDialogAccess {
  const dispatch = useAppDispatch();
  const { isOpened, title, message } = useAppSelector(selectDialog);
  // The callbacks are rebuilt when actions or openRequest change identity, so pass module-level
  // values; an inline function would give a new openDialog on each render.
  const openDialog = useCallback(
    (request: DialogMessage) => dispatch(openRequest(request)),
    [dispatch, openRequest],
  );
  const confirmDialog = useCallback(() => {
    dispatch(actions.confirm());
  }, [dispatch, actions]);
  const declineDialog = useCallback(() => {
    dispatch(actions.decline());
  }, [dispatch, actions]);
  return { isOpened, title, message, openDialog, confirmDialog, declineDialog };
}
