import { isRecord } from '../../../utils/isRecord';
import { malformedAnswer } from '../../malformedAnswer';

// A required list; entries that are not records are dropped rather than failing the record.
export function requireList<T extends object>(value: T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(value)) throw malformedAnswer(`${what} is not a list`, 'record');
  return value.filter((entry): entry is T => isRecord(entry));
}
