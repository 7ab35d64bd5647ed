import { malformedAnswer } from '../../malformedAnswer';

// Adapter failures name the record and field for the developer; they carry no text for the user.
export function requireRecord<T extends object>(value: T | null | undefined, what: string): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw malformedAnswer(`${what} is not a record`, 'record');
  }
  return value;
}
