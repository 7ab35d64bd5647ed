/*
 * Binds the shared message-dialog hook to the success-payment selector, actions and opener. All
 * three must belong to the same dialog, or one dialog's buttons would act on another's state; they
 * are module-level values, which keeps the returned callbacks stable.
 */
import { selectDialogSuccessPayment } from '../state/dialogSuccessPayment/dialogSuccessPaymentSelectors';
import { actionsSuccessPayment } from '../state/dialogSuccessPayment/dialogSuccessPaymentSlice';
import { openDialogSuccessPayment } from '../state/dialogSuccessPayment/openDialogSuccessPayment';
import type { MessageDialogAccess } from './useMessageDialog';
import { useMessageDialog } from './useMessageDialog';

export type DialogSuccessPaymentAccess = MessageDialogAccess;

export function useDialogSuccessPayment(): DialogSuccessPaymentAccess {
  return useMessageDialog(
    selectDialogSuccessPayment,
    actionsSuccessPayment,
    openDialogSuccessPayment,
  );
}
