import { actionsConfirm } from '../state/dialogConfirm/dialogConfirmSlice';
import { openDialogConfirm } from '../state/dialogConfirm/openDialogConfirm';
import type { RootState } from '../state/store';
import { useMessageDialog } from './useMessageDialog';
import type { MessageDialogAccess } from './useMessageDialog';

export type DialogConfirmAccess = MessageDialogAccess;

const selectDialogConfirm = (state: RootState): RootState['dialogConfirm'] => state.dialogConfirm;

export function useDialogConfirm(): DialogConfirmAccess {
  return useMessageDialog(selectDialogConfirm, actionsConfirm, openDialogConfirm);
}
