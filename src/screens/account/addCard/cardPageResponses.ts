/*
 * Turns what a card page posts into values the app can use. The text is parsed into a message
 * first, and a reader then makes a token result or a list of document types from it. Data of an
 * unexpected shape ends as null, a failed result or an empty list, so callers test the value and
 * need no catch.
 */
import { isRecord } from '../../../utils/isRecord';
import type { CardTokenResult } from './CardTokenResult';
import { failedTokenResult } from './CardTokenResult';
import type { IdentificationType } from './IdentificationType';

// What a card page posts: a JSON text with `type` and `data` (and `error` from Conekta).
export type CardPageMessage = {
  type: 'success' | 'error';
  data: unknown;
  error?: unknown;
};

// null for a text that is not JSON or not one of the two answers; such messages are ignored.
export function parseCardPageMessage(text: unknown): CardPageMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || (parsed.type !== 'success' && parsed.type !== 'error')) return null;
  return { type: parsed.type, data: parsed.data, error: parsed.error };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function tokenOf(data: unknown): string {
  return isRecord(data) ? textOf(data.id) : '';
}

/**
 * `failure` is a function so that the engine's own error text is looked up only when there is no
 * token.
 */
function tokenResult(message: CardPageMessage, failure: () => string): CardTokenResult {
  // The type decides first: an error message gives no token even if its data has an id.
  const token = message.type === 'success' ? tokenOf(message.data) : '';
  return token !== '' ? { success: true, token } : failedTokenResult(failure());
}

export function generateConektaResponse(message: CardPageMessage): CardTokenResult {
  return tokenResult(message, () =>
    isRecord(message.error) ? textOf(message.error.message_to_purchaser) : '',
  );
}

export function generateMercadoPagoResponse(message: CardPageMessage): CardTokenResult {
  // MercadoPago's script posts the whole response as `data`, so the refusal text is there and not
  // in `error`.
  return tokenResult(message, () => (isRecord(message.data) ? textOf(message.data.error) : ''));
}

export const generateMercadoPagoDocResponse = generateMercadoPagoResponse;

function isIdentificationType(value: unknown): value is IdentificationType {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.min_length === 'number' &&
    typeof value.max_length === 'number'
  );
}

export function getMercadoPagoDocTypeResponse(message: CardPageMessage): IdentificationType[] {
  if (message.type !== 'success' || !Array.isArray(message.data)) return [];
  // Entries are dropped one by one, so a malformed one does not cost the rest of the list.
  return message.data.filter(isIdentificationType);
}
