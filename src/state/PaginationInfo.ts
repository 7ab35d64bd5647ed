// Paging of one list, as the back end's paginator gave it for the page last loaded.
export type PaginationInfo = {
  // 0 before any page was loaded; the first page is 1
  page: number;
  has_next: boolean;
  has_previous: boolean;
};

export function emptyPagination(): PaginationInfo {
  return { page: 0, has_next: false, has_previous: false };
}
