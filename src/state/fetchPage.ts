import type { UnknownAction } from '@reduxjs/toolkit';

import type { MainPaged } from '../services/checkMainAnswer';
import { thunksError } from '../utils/thunksError';
import type { PaginationInfo } from './PaginationInfo';
import type { AppThunk } from './store';

export type PageFlags = Pick<PaginationInfo, 'has_next' | 'has_previous'>;

export type PageRequest<T> = {
  fetch: () => Promise<MainPaged<T>>;
  // the list's replacing or appending action
  putRecords: (records: T[]) => UnknownAction;
  // the list's pagination record, from the flags of the answer's paginator
  putPagination: (flags: PageFlags) => UnknownAction;
};

// One page of a paged list into the store: its records, then its pagination record unless the
// answer carries no paginator. Resolves false on a failure, which leaves the store as it was and
// to the caller's own rule.
export function fetchPage<T>({
  fetch,
  putRecords,
  putPagination,
}: PageRequest<T>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const answer = await fetch();
      dispatch(putRecords(answer.data));
      if (answer.pagination) {
        const { has_next, has_previous } = answer.pagination;
        dispatch(putPagination({ has_next, has_previous }));
      }
      return true;
    } catch (error) {
      thunksError(error);
      return false;
    }
  };
}
