import { useCallback } from 'react';

import { useAppDispatch } from '../state/hooks';
import type { AppThunk } from '../state/store';

type PageLoad = (request: { page: number }) => AppThunk<Promise<void>>;

export type PageLoads = {
  loadFirstPage: () => void;
  loadPage: (page: number) => void;
};

// A paged list's two store operations, started without waiting: the first page replaces the
// list, a later one joins it.
export function usePageLoads(firstPage: PageLoad, nextPage: PageLoad): PageLoads {
  const dispatch = useAppDispatch();

  const loadFirstPage = useCallback(() => {
    void dispatch(firstPage({ page: 1 }));
  }, [dispatch, firstPage]);
  const loadPage = useCallback(
    (page: number) => {
      void dispatch(nextPage({ page }));
    },
    [dispatch, nextPage],
  );

  return { loadFirstPage, loadPage };
}
