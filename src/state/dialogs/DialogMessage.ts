// The request of the information, confirmation and payment-success dialogs.
export type DialogMessage = {
  // the information dialog has no title and ignores it
  title?: string;
  message: string;
};
