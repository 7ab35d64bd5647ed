// "REGISTER" after sign-up, "CONFIRM" from the profile, "UPDATE" after saving an unconfirmed phone.
export type OTPReason = 'REGISTER' | 'CONFIRM' | 'UPDATE';

export type OTPDialogRequest = {
  phoneNumber: string;
  reason: OTPReason;
  // the dialog offers to change the phone number
  editPhone?: boolean;
  // seconds before a new code may be asked for; 60 when absent or 0
  resendDelay?: number;
};

export const DEFAULT_RESEND_DELAY = 60;
