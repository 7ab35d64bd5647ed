// The signed-in user as the app keeps it (auth slice and device storage).
export type User = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  // sent bare in the Zelt "Authorization" header
  accessToken: string;
  // a refresh answer may lack it; holders then keep the one they have
  refreshToken?: string;
  // the main back end's token, sent as `token` of the base request fields
  zeltOldToken: string;
  emailConfirmed: boolean;
  phoneNumberConfirmed: boolean;
  birthdate: string | null;
};

// The body of the Zelt application-login and application-refresh answers.
export type ZeltUserBody = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber?: string | null;
  accessToken: string;
  refreshToken?: string;
  oldToken: string;
  emailConfirmed?: boolean | null;
  phoneNumberConfirmed?: boolean | null;
  birthdate?: string | null;
};
