/*
 * Writes search criteria as a query string that starts with ? and can be appended straight to a
 * path, the store coming first.
 */
import type { CriteriaParams } from './envelopes';

const encode = (value: string | number | boolean): string => encodeURIComponent(String(value));

export function generateCriteriaParams(criteria: CriteriaParams): string {
  let query = `?organizationId=${encode(criteria.organizationId)}`;
  (criteria.filters ?? []).forEach((filter, i) => {
    query += `&filters[${i}][field]=${encode(filter.field)}`;
    query += `&filters[${i}][operator]=${encode(filter.operator)}`;
    query += `&filters[${i}][value]=${encode(filter.value)}`;
  });
  // Truthiness decides from here on, so offset 0 gives the same query as no offset, and empty
  // strings are dropped.
  if (criteria.limit) query += `&limit=${encode(criteria.limit)}`;
  if (criteria.offset) query += `&offset=${encode(criteria.offset)}`;
  if (criteria.orderBy) query += `&orderBy=${encode(criteria.orderBy)}`;
  if (criteria.orderType) query += `&orderType=${encode(criteria.orderType)}`;
  return query;
}
