// What start-up needs of the over-the-air update facility.
export type UpdateState = {
  isChecking: boolean;
  isDownloading: boolean;
  isUpdatePending: boolean;
};
