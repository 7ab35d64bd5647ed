import { isAxiosError } from 'axios';

import { apiErrorsTranslate } from './apiErrorsTranslate';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function answerText(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { body, message } = data as { body?: unknown; message?: unknown };
  return nonEmptyText(body) ?? nonEmptyText(message);
}

function ownMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

// The one text the user may see for any failure: the Zelt answer's `body`, else its `message`,
// else the error's own message ("Network Error" when nothing answered), translated when known.
export function thunksError(error: unknown): string {
  return apiErrorsTranslate(answerText(error) ?? ownMessage(error));
}
