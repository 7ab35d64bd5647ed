import { isRecord } from '../utils/isRecord';
import { malformedAnswer } from './malformedAnswer';

// Zelt tells success by the HTTP status alone, but only an answer that holds `body` counts: an
// empty record or a text is unreadable, never a sent code, a saved address or a signed-in user.
export function checkZeltAnswer(answer: unknown): unknown {
  if (!isRecord(answer) || !('body' in answer)) throw malformedAnswer('no Zelt body');
  return answer.body;
}

export function checkZeltRecord<T>(answer: unknown): T {
  const body = checkZeltAnswer(answer);
  if (!isRecord(body)) throw malformedAnswer('Zelt body is not a record');
  return body as T;
}

export function checkZeltList<T>(answer: unknown): T[] {
  const body = checkZeltAnswer(answer);
  if (!Array.isArray(body)) throw malformedAnswer('Zelt body is not a list');
  return body as T[];
}
