import { API_ERROR_MESSAGES } from '../constants/API_ERROR_MESSAGES';

// Own keys only: a server text such as "constructor" must come back unchanged.
export function apiErrorsTranslate(text: string): string {
  return Object.prototype.hasOwnProperty.call(API_ERROR_MESSAGES, text)
    ? API_ERROR_MESSAGES[text]
    : text;
}
