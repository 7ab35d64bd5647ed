import type { UnknownAction } from '@reduxjs/toolkit';

import type { MainPaged } from '../services/checkMainAnswer';
import type { PaginationInfo } from './PaginationInfo';
import { isLatest, sameIdentity, startRequest } from './requestTracker';
import type { AppThunk } from './store';

export type PageFlags = Pick<PaginationInfo, 'has_next' | 'has_previous'>;

export type PagedListSpec<Request, T> = {
  // names the list in the request bookkeeping
  key: string;
  fetch: (request: Request) => Promise<MainPaged<T>>;
  firstFlag: (waiting: boolean) => UnknownAction;
  nextFlag: (waiting: boolean) => UnknownAction;
  setRecords: (records: T[]) => UnknownAction;
  insertRecords: (records: T[]) => UnknownAction;
  // the list's pagination record, from the answer's paginator flags
  setPagination: (request: Request, flags: PageFlags) => UnknownAction;
  // the list is the signed-in user's: answers for the previous user are dropped
  accountBound: boolean;
  // what the first page does before asking, and after its answer or failure
  beforeFirst?: (request: Request) => UnknownAction;
  afterFirst?: (request: Request) => UnknownAction[];
  // what a next page takes over from the first page that produced the list
  nextFrom?: (first: Request, next: Request) => Request;
};

export type PagedList<Request> = {
  firstPage: (request: Request) => AppThunk<Promise<void>>;
  nextPage: (request: Request) => AppThunk<Promise<void>>;
};

// One paged list: the first page replaces the list (a failure empties it), a next page appends
// (a failure appends nothing), and the pagination record follows each answer that has a
// paginator. A first page supersedes every page asked for before it, so a page answering after a
// refresh began is dropped, and only one next page loads at a time.
export function createPagedList<Request, T>(spec: PagedListSpec<Request, T>): PagedList<Request> {
  const storePage = (request: Request, page: MainPaged<T>, first: boolean): UnknownAction[] => [
    first ? spec.setRecords(page.data) : spec.insertRecords(page.data),
    ...(page.pagination
      ? [
          spec.setPagination(request, {
            has_next: page.pagination.has_next,
            has_previous: page.pagination.has_previous,
          }),
        ]
      : []),
  ];

  const firstPage =
    (request: Request): AppThunk<Promise<void>> =>
    async (dispatch, _getState, { requests }) => {
      dispatch(spec.firstFlag(true));
      if (spec.beforeFirst) dispatch(spec.beforeFirst(request));
      const ticket = startRequest(requests, spec.key);
      const counts = (): boolean =>
        (!spec.accountBound || sameIdentity(requests, ticket)) && isLatest(requests, ticket);
      try {
        const page = await spec.fetch(request);
        if (counts()) {
          for (const action of storePage(request, page, true)) dispatch(action);
          requests.firstPages[spec.key] = request;
        }
      } catch {
        if (counts()) dispatch(spec.setRecords([]));
      }
      if (counts()) for (const action of spec.afterFirst?.(request) ?? []) dispatch(action);
      dispatch(spec.firstFlag(false));
    };

  const nextPage =
    (request: Request): AppThunk<Promise<void>> =>
    async (dispatch, _getState, { requests }) => {
      if (requests.nextPages.has(spec.key)) return;
      requests.nextPages.add(spec.key);
      dispatch(spec.nextFlag(true));
      // a next page belongs to the list as the latest first page produced it
      const generation = requests.latest[spec.key];
      const identity = requests.identity;
      const counts = (): boolean =>
        (!spec.accountBound || requests.identity === identity) &&
        requests.latest[spec.key] === generation;
      const first = requests.firstPages[spec.key] as Request | undefined;
      const asked = spec.nextFrom && first !== undefined ? spec.nextFrom(first, request) : request;
      try {
        const page = await spec.fetch(asked);
        if (counts()) for (const action of storePage(asked, page, false)) dispatch(action);
      } catch {
        // a failed page appends nothing and keeps the pagination record
      }
      requests.nextPages.delete(spec.key);
      dispatch(spec.nextFlag(false));
    };

  return { firstPage, nextPage };
}
