/*
 * Gives a component the info dialog kept in the store: a selector supplies its state, while
 * opening and confirming are dispatched. Both callbacks depend on dispatch alone, so they keep
 * their identity between renders and can stand in an effect's dependencies without rerunning it.
 */
import { useCallback } from 'react';

import { selectDialogInfo } from '../state/dialogInfo/dialogInfoSelectors';
import { actionsInfo } from '../state/dialogInfo/dialogInfoSlice';
import { openDialogInfo } from '../state/dialogInfo/openDialogInfo';
import type { DialogMessage } from '../state/dialogs/DialogMessage';
import { useAppDispatch, useAppSelector } from '../state/hooks';

export type DialogInfoAccess = {
  isOpened: boolean;
  message: string;
  openDialog: (request: DialogMessage) => Promise<boolean>;
  confirmDialog: () => void;
};

export function useDialogInfo(): DialogInfoAccess {
  const dispatch = useAppDispatch();
  const { isOpened, message } = useAppSelector(selectDialogInfo);
  const openDialog = useCallback(
    (request: DialogMessage) => dispatch(openDialogInfo(request)),
    [dispatch],
  );
  const confirmDialog = useCallback(() => {
    dispatch(actionsInfo.confirmInfo());
  }, [dispatch]);
  return { isOpened, message, openDialog, confirmDialog };
}
