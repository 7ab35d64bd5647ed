import { actionsSuccessPayment } from '../state/dialogSuccessPayment/dialogSuccessPaymentSlice';
import { openDialogSuccessPayment } from '../state/dialogSuccessPayment/openDialogSuccessPayment';
import type { RootState } from '../state/store';
import { useMessageDialog } from './useMessageDialog';
import type { MessageDialogAccess } from './useMessageDialog';

export type DialogSuccessPaymentAccess = MessageDialogAccess;

const selectDialogSuccessPayment = (state: RootState): RootState['dialogSuccessPayment'] =>
  state.dialogSuccessPayment;

export function useDialogSuccessPayment(): DialogSuccessPaymentAccess {
  return useMessageDialog(
    selectDialogSuccessPayment,
    actionsSuccessPayment,
    openDialogSuccessPayment,
  );
}
