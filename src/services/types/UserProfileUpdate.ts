// The profile fields the Zelt back end accepts.
export type UserProfileUpdate = {
  firstName: string;
  lastName: string;
  // "YYYY-MM-DD"
  birthdate: string | null;
  image: null;
  phoneNumber: string;
};
