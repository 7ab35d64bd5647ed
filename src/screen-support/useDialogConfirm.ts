import { useCallback } from 'react';

import { actionsConfirm } from '../state/dialogConfirm/dialogConfirmSlice';
import { openDialogConfirm } from '../state/dialogConfirm/openDialogConfirm';
import type { DialogMessage } from '../state/dialogs/DialogMessage';
import { useAppDispatch, useAppSelector } from '../state/hooks';

export type DialogConfirmAccess = {
  isOpened: boolean;
  title: string;
  message: string;
  openDialog: (request: DialogMessage) => Promise<boolean>;
  confirmDialog: () => void;
  declineDialog: () => void;
};

export function useDialogConfirm(): DialogConfirmAccess {
  const dispatch = useAppDispatch();
  const { isOpened, title, message } = useAppSelector((state) => state.dialogConfirm);
  const openDialog = useCallback(
    (request: DialogMessage) => dispatch(openDialogConfirm(request)),
    [dispatch],
  );
  const confirmDialog = useCallback(() => {
    dispatch(actionsConfirm.confirm());
  }, [dispatch]);
  const declineDialog = useCallback(() => {
    dispatch(actionsConfirm.decline());
  }, [dispatch]);
  return { isOpened, title, message, openDialog, confirmDialog, declineDialog };
}
