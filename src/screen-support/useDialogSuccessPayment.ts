import { useCallback } from 'react';

import { actionsSuccessPayment } from '../state/dialogSuccessPayment/dialogSuccessPaymentSlice';
import { openDialogSuccessPayment } from '../state/dialogSuccessPayment/openDialogSuccessPayment';
import type { DialogMessage } from '../state/dialogs/DialogMessage';
import { useAppDispatch, useAppSelector } from '../state/hooks';

export type DialogSuccessPaymentAccess = {
  isOpened: boolean;
  title: string;
  message: string;
  openDialog: (request: DialogMessage) => Promise<boolean>;
  confirmDialog: () => void;
  declineDialog: () => void;
};

export function useDialogSuccessPayment(): DialogSuccessPaymentAccess {
  const dispatch = useAppDispatch();
  const { isOpened, title, message } = useAppSelector((state) => state.dialogSuccessPayment);
  const openDialog = useCallback(
    (request: DialogMessage) => dispatch(openDialogSuccessPayment(request)),
    [dispatch],
  );
  const confirmDialog = useCallback(() => {
    dispatch(actionsSuccessPayment.confirm());
  }, [dispatch]);
  const declineDialog = useCallback(() => {
    dispatch(actionsSuccessPayment.decline());
  }, [dispatch]);
  return { isOpened, title, message, openDialog, confirmDialog, declineDialog };
}
