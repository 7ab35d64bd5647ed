import { requireRecord } from './requireRecord';

// A required list whose every element must be a record.
export function requireList<T extends object>(value: T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(value)) {
    throw new Error(`Malformed server record: ${what} is not a list`);
  }
  return value.map((element, index) => requireRecord(element, `${what}[${index}]`));
}
