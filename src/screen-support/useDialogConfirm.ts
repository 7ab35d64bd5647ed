/*
 * Binds the shared useMessageDialog hook to the confirm dialog's selector, actions and open
 * operation; how the dialog opens and answers is settled in that hook, not here.
 */
import { selectDialogConfirm } from '../state/dialogConfirm/dialogConfirmSelectors';
import { actionsConfirm } from '../state/dialogConfirm/dialogConfirmSlice';
import { openDialogConfirm } from '../state/dialogConfirm/openDialogConfirm';
import type { MessageDialogAccess } from './useMessageDialog';
import { useMessageDialog } from './useMessageDialog';

export type DialogConfirmAccess = MessageDialogAccess;

export function useDialogConfirm(): DialogConfirmAccess {
  return useMessageDialog(selectDialogConfirm, actionsConfirm, openDialogConfirm);
}
