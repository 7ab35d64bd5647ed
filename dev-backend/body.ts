/*
 * Turns the raw text of a request into a record of fields, picking form or JSON decoding by the
 * content type. Malformed text and unread types come back as a result with an HTTP status, so a
 * caller checks `ok` instead of catching.
 */
import type { RequestBody } from './router';

export type DecodedBody =
  { ok: true; body: RequestBody } | { ok: false; status: number; error: string };

function decodeFormPart(text: string): string {
  // Pluses go first: decoding first would turn `%2B` into "+", which would then be lost as a
  // blank.
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

// The app writes a null field as its bare name, with no "=". Throws URIError on a broken escape.
export function decodeForm(text: string): Record<string, string | null> {
  const fields: Record<string, string | null> = {};
  for (const part of text.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decodeFormPart(equals === -1 ? part : part.slice(0, equals));
    if (name === '') continue;
    fields[name] = equals === -1 ? null : decodeFormPart(part.slice(equals + 1));
  }
  return fields;
}

function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

function isRecord(value: unknown): value is RequestBody {
  // Arrays and null also have the type "object", so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function decodeBody(contentType: string | undefined, text: string): DecodedBody {
  const mediaType = mediaTypeOf(contentType);
  // Tested before the media type, so an empty body without a content type gives no fields rather
  // than 415.
  if (text.trim() === '') return { ok: true, body: {} };
  if (mediaType === 'application/x-www-form-urlencoded') {
    try {
      return { ok: true, body: decodeForm(text) };
    } catch {
      return { ok: false, status: 400, error: 'Malformed form body' };
    }
  }
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { ok: false, status: 400, error: 'Malformed JSON body' };
    }
    if (!isRecord(parsed)) return { ok: false, status: 400, error: 'JSON body is not an object' };
    return { ok: true, body: parsed };
  }
  return { ok: false, status: 415, error: 'Unsupported content type' };
}
