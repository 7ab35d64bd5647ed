import type { Paginator } from './envelopes';

export const DEFAULT_PAGE_SIZE = 10;

// Pages count from 1, as the app asks for them; a page past the end is empty.
export function paginate<T>(
  items: readonly T[],
  page: number,
  pageSize: number = DEFAULT_PAGE_SIZE,
): { items: T[]; paginator: Paginator } {
  const current = Number.isInteger(page) && page > 0 ? page : 1;
  const numPages = Math.max(1, Math.ceil(items.length / pageSize));
  const start = (current - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize),
    paginator: {
      page: current,
      num_pages: numPages,
      count: items.length,
      has_next: current < numPages,
      has_previous: current > 1,
    },
  };
}
