import { useCallback, useEffect, useRef, useState } from 'react';

import { products } from '../services/products';
import type { ZeltProductItem } from '../services/types/Product';
import { getOrganizationsSearch } from '../state/appData/getOrganizationsSearch';
import { getCouponsSearch } from '../state/campaigns/getCouponsSearch';
import { useAppDispatch } from '../state/hooks';
import { useLocation } from './useLocation';

const SEARCH_DELAY_MS = 1200;

export type SearchType = 'product' | 'Org' | 'coupon';

export type UseSearchs = {
  firstFocused: boolean;
  awaitRequests: boolean;
  search: string;
  searchResult: ZeltProductItem[];
  setSearch: (text: string) => void;
};

// Search as you type: one search 1,200 ms after the last keystroke, none before the first one.
export function useSearchs(type: SearchType): UseSearchs {
  const dispatch = useAppDispatch();
  const { getCurrentLocation } = useLocation();
  const [search, setSearch] = useState('');
  const [firstFocused, setFirstFocused] = useState(true);
  const [awaitRequests, setAwaitRequests] = useState(false);
  const [searchResult, setSearchResult] = useState<ZeltProductItem[]>([]);
  const searched = useRef(false);
  const latestRun = useRef(0);
  const closed = useRef(false);

  const runSearch = useCallback(
    async (text: string): Promise<void> => {
      if (text === '' && !searched.current) return;
      searched.current = true;
      const run = ++latestRun.current;
      // An answer overtaken by a newer search, or arriving after the screen closed, is dropped.
      const isCurrent = (): boolean => !closed.current && run === latestRun.current;

      setAwaitRequests(true);
      try {
        if (type === 'product') {
          // An empty text lists the whole store: the name filter is left out, not sent empty.
          const found = await products.getProducts(text === '' ? {} : { name: text });
          if (isCurrent()) setSearchResult(found);
        } else if (type === 'Org') {
          const { latitude, longitude } = await getCurrentLocation();
          // The operation always asks for the first page.
          void dispatch(getOrganizationsSearch({ latitude, longitude, name: text }));
        } else {
          void dispatch(getCouponsSearch({ code: text }));
        }
      } catch {
        if (isCurrent()) setSearchResult([]);
      }
      if (isCurrent()) {
        setAwaitRequests(false);
        setFirstFocused(false);
      }
    },
    [dispatch, getCurrentLocation, type],
  );

  // The screen's opening and every change of the text restart the wait; closing cancels it.
  useEffect(() => {
    const timer = setTimeout(() => void runSearch(search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [runSearch, search]);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  return { firstFocused, awaitRequests, search, searchResult, setSearch };
}
