import { selectDialogConfirm } from '../state/dialogConfirm/dialogConfirmSelectors';
import { actionsConfirm } from '../state/dialogConfirm/dialogConfirmSlice';
import { openDialogConfirm } from '../state/dialogConfirm/openDialogConfirm';
import { useMessageDialog } from './useMessageDialog';
import type { MessageDialogAccess } from './useMessageDialog';

export type DialogConfirmAccess = MessageDialogAccess;

export function useDialogConfirm(): DialogConfirmAccess {
  return useMessageDialog(selectDialogConfirm, actionsConfirm, openDialogConfirm);
}
