import { isRecord } from '../../../utils/isRecord';

// A nested list keeps only its entries that are records; one that is absent stays absent, and
// anything else where a list belongs becomes an empty list.
export function recordList<T extends object>(
  value: T[] | null | undefined,
): T[] | null | undefined {
  if (value === undefined || value === null) return value;
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];
}
