import { isAxiosError } from 'axios';

import { GENERIC_ERROR_MESSAGE } from '../constants/GENERIC_ERROR_MESSAGE';
import { apiErrorsTranslate } from './apiErrorsTranslate';

// What the HTTP client says about a request that got no answer; error translation knows it.
const NO_ANSWER = 'Network Error';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function answerText(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { body, message } = data as { body?: unknown; message?: unknown };
  return nonEmptyText(body) ?? nonEmptyText(message);
}

// The text a failure carries for the user, if any. The HTTP client's own messages ("Request
// failed with status code 500", an unreadable answer) and the errors of the program itself (a
// malformed record, a TypeError) carry none; only plain errors hold a server's or an
// operation's text.
function userText(error: unknown): string | undefined {
  if (isAxiosError(error)) {
    return (
      answerText(error.response?.data) ?? (error.message === NO_ANSWER ? NO_ANSWER : undefined)
    );
  }
  if (error instanceof Error)
    return error.name === 'Error' ? nonEmptyText(error.message) : undefined;
  if (typeof error === 'string') return nonEmptyText(error);
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return nonEmptyText(error.message);
  }
  return undefined;
}

// The one text the user may see for any failure: the Zelt answer's `body`, else its `message`,
// else the error's own message ("Network Error" when nothing answered), translated when known,
// and the generic text when the failure gives nothing usable.
export function thunksError(error: unknown): string {
  const text = userText(error);
  return text === undefined ? GENERIC_ERROR_MESSAGE : apiErrorsTranslate(text);
}
