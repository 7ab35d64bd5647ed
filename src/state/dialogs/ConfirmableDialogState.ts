// The answer flags that every two-button dialog keeps until its next request.
export type ConfirmableDialogState = {
  isOpened: boolean;
  isConfirmed: boolean;
  isDeclined: boolean;
};

// true once confirmed, false once declined, undefined while unanswered.
export function confirmableAnswer(dialog: ConfirmableDialogState): boolean | undefined {
  if (dialog.isConfirmed) return true;
  if (dialog.isDeclined) return false;
  return undefined;
}
