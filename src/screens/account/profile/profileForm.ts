/*
 * Converts between the stored user and the text values the profile form edits, in both directions.
 * The two functions are pure; the birth date is the one field whose format changes on the way.
 */
import type { User } from '../../../services/types/User';
import type { UserProfileUpdate } from '../../../services/types/UserProfileUpdate';
import { birthdateToFormText, formTextToBirthdate } from './birthdateText';

// What the profile shows; the e-mail is shown only, never sent.
export type ProfileForm = {
  firstName: string;
  lastName: string;
  // "DD/MM/YYYY" or ""
  birthdate: string;
  phoneNumber: string;
  email: string;
};

/**
 * A null user or a missing field becomes "", so each input starts with a string.
 */
export function profileFormFrom(user: User | null): ProfileForm {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    birthdate: birthdateToFormText(user?.birthdate),
    phoneNumber: user?.phoneNumber ?? '',
    email: user?.email ?? '',
  };
}

/**
 * "03/02/2001" leaves as "2001-02-03", and "" as null.
 */
export function profileUpdateFrom(form: ProfileForm): UserProfileUpdate {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    birthdate: formTextToBirthdate(form.birthdate),
    image: null,
    phoneNumber: form.phoneNumber,
  };
}
