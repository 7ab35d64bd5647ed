/*
 * Holds the form types, starting values and field rules that the auth screens share. Each rule
 * follows the react-hook-form convention: validate returns true to accept, or the message to show.
 */
import type { AuthStackParamList } from '../../navigation/RootStackParamList';
import type { SignUpForm } from '../../services/types/SignUpForm';
import { isValidEmail } from '../../utils/isValidEmail';

export type SignInForm = { email: string; password: string };
export type SignUpStepOne = AuthStackParamList['SignUpTwo']['signUpFormData'];

// Every input starts with a text, so none switches from uncontrolled to controlled.
export const defaultSignInForm: SignInForm = { email: '', password: '' };

export const defaultSignUpForm: SignUpStepOne = { first_name: '', last_name: '', refer_code: '' };

/**
 * Later spreads win, so the first step's values replace the blanks: first_name 'Ana' overrides ''.
 */
export function signUpFormFrom(stepOne: SignUpStepOne): SignUpForm {
  return {
    ...defaultSignInForm,
    phone_number: '',
    confirm_password: '',
    ...defaultSignUpForm,
    ...stepOne,
  };
}

export const emailRule = {
  validate: (value: string): true | string =>
    isValidEmail(value, true) || 'Ingrese un email válido',
};

export const PHONE_NUMBER_LENGTH = 10;

// any ten characters, digits or not
export const phoneNumberRule = {
  validate: (value: string): true | string =>
    value.length === PHONE_NUMBER_LENGTH || 'Ingrese un número de teléfono válido',
};

/**
 * Compares with the empty string without trimming, so a single space counts as filled in.
 */
export const requiredRule = (message: string): { validate: (value: string) => true | string } => ({
  validate: (value: string) => value !== '' || message,
});
